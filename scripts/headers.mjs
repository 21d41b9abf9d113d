// The web build's response headers as a host must send them, composed from web/headers.json (the
// one place that states them; the page template reads the same file for its meta policy).
// scripts/serve.mjs sends them, scripts/host-config.mjs writes them out for hosts.
import { readFileSync } from 'node:fs';

const stated = JSON.parse(readFileSync(new URL('../web/headers.json', import.meta.url), 'utf8'));

/** @param {Record<string, string[]>} directives */
const policy = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** The content security policy header: the whole policy, `frame-ancestors` included. */
export const CONTENT_SECURITY_POLICY = policy(stated.contentSecurityPolicy);

/** What the page's meta tag may say: a meta policy cannot carry `frame-ancestors` (Chromium logs an error). */
export const META_CONTENT_SECURITY_POLICY = policy(
  Object.fromEntries(
    Object.entries(stated.contentSecurityPolicy).filter(([name]) => name !== 'frame-ancestors'),
  ),
);

export const PERMISSIONS_POLICY = Object.entries(stated.permissionsPolicy)
  .map(([feature, allow]) => `${feature}=(${allow.join(' ')})`)
  .join(', ');

/** Sent with every file. */
export const EVERY_FILE = { ...stated.everyFile };

/**
 * Sent with every file that may be a page. The policies rule documents only, and no page lives
 * under the hashed folders (scripts, fonts, pictures), so those go without (about 1 KB a file).
 */
export const PAGE_POLICIES = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Permissions-Policy': PERMISSIONS_POLICY,
};

/**
 * Folders whose every file carries a hash of its content in its name (Metro names scripts
 * `name-<hash>.js` and assets `name.<md5>.ext`): a new build gives a changed file a new name.
 */
/** @type {string[]} */
export const HASHED_PATHS = stated.hashedPaths;
export const CACHE_HASHED = stated.cacheControl.hashed;
export const CACHE_OTHER = stated.cacheControl.other;

/**
 * The headers of the export's file at `path` ("/index.html", "/assets/...").
 * @param {string} path
 */
export function headersFor(path) {
  const hashed = HASHED_PATHS.some((prefix) => path.startsWith(prefix));
  return hashed
    ? { ...EVERY_FILE, 'Cache-Control': CACHE_HASHED }
    : { ...PAGE_POLICIES, ...EVERY_FILE, 'Cache-Control': CACHE_OTHER };
}
