// Where the engine runs find their programs: a setting first (users' browsers live elsewhere than
// Debian's), then the PATH. scripts/browsers.sh installs them on Debian and Ubuntu.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PROGRAMS = {
  firefox: {
    env: 'FIREFOX_PATH',
    set: process.env.FIREFOX_PATH,
    names: ['firefox-esr', 'firefox'],
  },
  webkitDriver: {
    env: 'WEBKIT_DRIVER_PATH',
    set: process.env.WEBKIT_DRIVER_PATH,
    names: ['WebKitWebDriver'],
  },
  xvfb: { env: 'XVFB_PATH', set: process.env.XVFB_PATH, names: ['Xvfb'] },
};

/** @param {keyof typeof PROGRAMS} which */
export function findProgram(which) {
  const { env, set: fromEnv, names } = PROGRAMS[which];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of names) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(`No ${names[0]} found: run "bash scripts/browsers.sh" or set ${env}.`);
}
