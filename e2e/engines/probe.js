// Loaded first on every page of a run whose driver hears no console or page errors (WebKit over
// classic WebDriver): notes what the Chromium runs learn from the browser itself. The driver reads
// window.__engineProblems.
(function () {
  /** @type {string[]} */
  const problems = [];
  window.__engineProblems = problems;
  /** @param {unknown} v */
  function text(v) {
    if (v instanceof Error) return v.message;
    if (typeof v === 'string') return v;
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
  const error = console.error;
  console.error = function () {
    problems.push('console error: ' + Array.prototype.map.call(arguments, text).join(' '));
    return error.apply(this, /** @type {unknown[]} */ (/** @type {unknown} */ (arguments)));
  };
  window.addEventListener(
    'error',
    function (e) {
      // A resource that failed names itself by its address; the window is the page's own error.
      const el =
        /** @type {{ tagName?: string, currentSrc?: string, src?: string, href?: string } | null} */ (
          e.target
        );
      if (el && el !== window && el.tagName) {
        problems.push(
          'console error: failed to load ' + (el.currentSrc || el.src || el.href || el.tagName),
        );
      } else {
        problems.push('page error: ' + (e.error ? text(e.error) : e.message));
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', function (e) {
    problems.push('page error: unhandled rejection: ' + text(e.reason));
  });
  document.addEventListener('securitypolicyviolation', function (e) {
    problems.push(
      'console error: refused by the content security policy (' +
        e.violatedDirective +
        '): ' +
        e.blockedURI,
    );
  });
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (/^(data|blob):/.test(entry.name)) return;
        if (new URL(entry.name, location.href).origin !== location.origin) {
          problems.push('request to another host: ' + entry.name);
        }
      });
    }).observe({ type: 'resource', buffered: true });
  }
})();
