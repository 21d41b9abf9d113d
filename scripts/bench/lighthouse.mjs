// Lighthouse's mobile performance score of an app's first screen, with its defaults: a phone form
// factor and simulated throttling (a mid-range phone on a slow 4G link, estimated from one load).
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

/**
 * `runs` Lighthouse runs against `url` in one headless Chromium of our own.
 * @param {string} url
 * @param {{ chromePath: string, flags: string[], runs: number }} options
 */
export async function lighthouseRuns(url, { chromePath, flags, runs }) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...flags,
      // As root Chromium refuses to start sandboxed; playwright adds this itself, we must here.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url + '/', {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr;
      /** @param {string} id */
      const audit = (id) => lhr?.audits?.[id]?.numericValue ?? null;
      const score = lhr?.categories?.performance?.score;
      results.push({
        score: typeof score === 'number' ? score * 100 : null,
        lcpMs: audit('largest-contentful-paint'),
        fcpMs: audit('first-contentful-paint'),
        tbtMs: audit('total-blocking-time'),
        speedIndexMs: audit('speed-index'),
        runtimeError: lhr?.runtimeError?.message ?? null,
        version: lhr?.lighthouseVersion ?? null,
      });
    }
    return results;
  } finally {
    await chrome.kill();
  }
}
