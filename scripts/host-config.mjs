// Writes the web build's headers (web/headers.json, through scripts/headers.mjs) out as two
// hosts take them: a `_headers` file for Cloudflare Pages and a server block for nginx. The
// README's "Put it online" section shows both; a test holds it to this output.
//   node scripts/host-config.mjs            prints both
//   node scripts/host-config.mjs --write    puts them into README.md
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { CACHE_HASHED, CACHE_OTHER, EVERY_FILE, HASHED_PATHS, PAGE_POLICIES } from './headers.mjs';

const README = new URL('../README.md', import.meta.url);

/** Whether the export has a page per route and a not-found page (else one page, index.html). */
function preRendered() {
  const app = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
  return app.expo?.web?.output === 'static';
}

/**
 * Cloudflare Pages applies every rule that matches, in order; a header set twice is joined with a
 * comma unless a later rule detaches it first ("! Name"), so the hashed folders detach the
 * revalidating Cache-Control of "/*" before setting their own.
 */
export function cloudflareHeaders() {
  const lines = ['/*'];
  for (const [name, value] of Object.entries({ ...PAGE_POLICIES, ...EVERY_FILE })) {
    lines.push(`  ${name}: ${value}`);
  }
  lines.push(`  Cache-Control: ${CACHE_OTHER}`);
  for (const prefix of HASHED_PATHS) {
    lines.push(`${prefix}*`);
    for (const name of Object.keys(PAGE_POLICIES)) lines.push(`  ! ${name}`);
    lines.push('  ! Cache-Control', `  Cache-Control: ${CACHE_HASHED}`);
  }
  return lines.join('\n') + '\n';
}

// No value holds a `$`, which nginx would read as a variable (a backslash does not escape it).
/** @param {string} value */
const nginxQuote = (value) => `"${value.replace(/["\\]/g, (c) => `\\${c}`)}"`;
/** @param {string} text */
const regexEscape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The nginx variable that holds a page policy's value ("$vendora_content_security_policy").
 * @param {string} header
 */
const policyVariable = (header) => `$vendora_${header.toLowerCase().replace(/-/g, '_')}`;

/**
 * A `location` with a header of its own drops the server block's, so every header stays at server
 * level (`always`: on the 404 page too), the cache rule mapped from $uri after try_files so that
 * a fallback page is never cached as a hashed file. Paths answer as scripts/serve.mjs answers them
 * (the hosting test holds both to one table).
 */
export function nginxConfig({ pages = preRendered() } = {}) {
  const hashed = HASHED_PATHS.map((p) => regexEscape(p.slice(1))).join('|');
  const lines = [
    '# In the http block (e.g. /etc/nginx/conf.d/vendora.conf); root is the export folder.',
    "# nginx's own mime.types (Debian's 1.22 among them) has no entry for TTF fonts or the",
    '# web app manifest.',
    'types { font/ttf ttf; application/manifest+json webmanifest; }',
    'map $uri $vendora_cache_control {',
    `    ~^/(${hashed})  ${nginxQuote(CACHE_HASHED)};`,
    `    default  ${nginxQuote(CACHE_OTHER)};`,
    '}',
    '# The policies rule pages, and no page lives in the hashed folders (an empty value sends',
    '# no header).',
    ...Object.entries(PAGE_POLICIES).flatMap(([name, value]) => [
      `map $uri ${policyVariable(name)} {`,
      `    ~^/(${hashed})  "";`,
      `    default  ${nginxQuote(value)};`,
      '}',
    ]),
    '# Sent only with a 405 (an empty value sends no header).',
    'map $request_method $vendora_allow {',
    '    GET  "";',
    '    HEAD  "";',
    '    default  "GET, HEAD";',
    '}',
    '# An encoded slash names no file or route (nginx would decode it into a separator); the',
    '# not-found page it is sent to keeps the request line, so its own address is let through',
    '# (volatile: read again after that internal redirect).',
    'map "$uri $request_uri" $vendora_encoded_slash {',
    '    volatile;',
    '    "~^/\\+not-found\\.html "  0;',
    '    "~*^\\S* [^?]*%(2f|5c)"  1;',
    '    default  0;',
    '}',
    '',
    'server {',
    '    listen 80;',
    '    root /srv/vendora/dist;',
    '    # A redirect names the path alone, as the other hosts send it.',
    '    absolute_redirect off;',
    '',
  ];
  for (const name of Object.keys(PAGE_POLICIES)) {
    lines.push(`    add_header ${name} ${policyVariable(name)} always;`);
  }
  for (const [name, value] of Object.entries(EVERY_FILE)) {
    lines.push(`    add_header ${name} ${nginxQuote(value)} always;`);
  }
  lines.push(
    '    add_header Cache-Control $vendora_cache_control always;',
    '    add_header Allow $vendora_allow always;',
    '',
    '    gzip on;',
    '    gzip_types text/css application/javascript application/json application/manifest+json',
    '        image/svg+xml font/ttf;',
    '',
    '    # A static export holds nothing another method could act on.',
    '    if ($request_method !~ ^(GET|HEAD)$) { return 405; }',
    '    if ($vendora_encoded_slash) { return 404; }',
    "    # The host's own files: dotfiles (the router's _expo/.routes.json) and Cloudflare's.",
    '    location ~ (/\\.|^/_headers$) { return 404; }',
    '',
  );
  if (pages) {
    lines.push(
      '    # A route is its own page; any other path gets the not-found page with status 404, a',
      "    # malformed one too. A page's other addresses redirect to its own, as Cloudflare Pages",
      '    # does ("/Home.html" and "/Home/" to "/Home", "/index.html" to "/").',
      '    error_page 400 404 =404 /+not-found.html;',
      '    location = /+not-found.html { internal; }',
      '    location = / { try_files /index.html =404; }',
      '    location / { try_files $uri $uri.html =404; }',
      '    location = /index.html { return 308 /$is_args$args; }',
      '    location ~ ^/(index|404|\\+not-found)(\\.html|/)?$ { return 404; }',
      '    location ~ ^(?<route>/.+)(\\.html|/)$ {',
      '        if (!-f $document_root$route.html) { return 404; }',
      '        return 308 $route$is_args$args;',
      '    }',
    );
  } else {
    lines.push(
      '    # One page for every route: the app shows its own not-found screen.',
      '    location / {',
      '        try_files $uri $uri.html /index.html;',
      '    }',
    );
  }
  lines.push('}');
  return lines.join('\n') + '\n';
}

/** The README's blocks: each fenced block right after its marker comment. */
export const BLOCKS = [
  { marker: '<!-- generated: _headers -->', text: cloudflareHeaders },
  { marker: '<!-- generated: nginx -->', text: nginxConfig },
];

/** @param {string} marker */
const blockPattern = (marker) =>
  new RegExp(`(${regexEscape(marker)}\\n+\`\`\`\\w*\\n)([\\s\\S]*?)(\`\`\`\\n)`);

/** What README.md holds after each marker, or null where the marker or its block is missing. */
export function readmeBlocks(readme = readFileSync(README, 'utf8')) {
  return BLOCKS.map(({ marker }) => readme.match(blockPattern(marker))?.[2] ?? null);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--write')) {
    let readme = readFileSync(README, 'utf8');
    for (const { marker, text } of BLOCKS) {
      if (!blockPattern(marker).test(readme)) throw new Error(`README.md lacks "${marker}"`);
      readme = readme.replace(blockPattern(marker), (_, open, __, close) => open + text() + close);
    }
    writeFileSync(README, readme);
    console.log('README.md: hosting blocks written');
  } else {
    for (const { marker, text } of BLOCKS) console.log(`${marker}\n${text()}`);
  }
}
