// The first script of every page, before the app's bundle. The pre-rendered frame is the web's
// splash: it stays hidden until the font "Inter" is loaded (as the app's start-up waits for it),
// and taps made on it before the app is live are held and handed on once it is.
(function () {
  'use strict';
  const page = document.documentElement;
  const root = document.getElementById('root');
  let live = false;
  const held = [];
  const controls =
    '[role="button"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],a,button';

  function hold(event) {
    if (live || !(event.target instanceof Element)) return;
    const control = event.target.closest(controls);
    if (!control) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    held.push(control);
  }
  document.addEventListener('click', hold, true);

  function show() {
    page.classList.add('vendora-ready');
  }

  // Only a page written for this very address is its frame: it shows once the font is in, and
  // the app hydrates it. Any other page (the not-found page, which the router may yet match to a
  // screen for "/Home/" or an encoded path; the start page of a host that answers every path
  // with it) stays hidden until the app has drawn the address itself.
  const frameFits = page.getAttribute('data-route') === location.pathname;
  globalThis.__EXPO_ROUTER_HYDRATE__ = frameFits && !!root && root.hasChildNodes();

  // The app's script is asked for only once the frame is on screen: Lighthouse's simulated phone
  // counts a script that has arrived before the largest paint as holding it up (fetched early
  // but run after, it is still counted whenever its first task is too short to be seen). The
  // app hydrates only after the frame shows in any case.
  const boot = document.currentScript;
  const appSrc = boot && boot.getAttribute('data-app');
  let appAsked = false;
  function runApp() {
    if (appAsked || !appSrc) return;
    appAsked = true;
    const script = document.createElement('script');
    script.src = appSrc;
    document.body.appendChild(script);
  }

  // The paint entry comes once the frame has been presented (a task after its paint), which is
  // the moment that counts; a hidden tab never paints, so a timer stands in.
  function afterPaint(then) {
    let done = false;
    function once() {
      if (done) return;
      done = true;
      then();
    }
    const Observer = globalThis.PerformanceObserver;
    if (Observer && (Observer.supportedEntryTypes || []).indexOf('paint') >= 0) {
      new Observer(function (list, observer) {
        const painted = list.getEntries().some(function (entry) {
          return entry.name === 'first-contentful-paint';
        });
        if (!painted) return;
        observer.disconnect();
        once();
      }).observe({ type: 'paint', buffered: true });
    } else {
      requestAnimationFrame(function () {
        setTimeout(once, 0);
      });
    }
    setTimeout(once, 500);
  }

  const fonts = document.fonts;
  // The frame's icons are drawn in faces of their own: once laid out, the frame asks for those it
  // draws, and it shows once they are in too, so that no glyph changes its room after it shows.
  function glyphFaces() {
    if (root) void root.offsetHeight;
    return fonts.ready;
  }
  const fontIn =
    fonts && fonts.load ? fonts.load('1em Inter').then(glyphFaces, glyphFaces) : Promise.resolve();
  function fontSettled() {
    if (!frameFits) return;
    show();
    afterPaint(runApp);
  }
  const ready = fontIn.then(fontSettled, fontSettled);
  // A page that shows nothing until the app has drawn the address has no frame to wait for.
  if (!frameFits) runApp();

  globalThis.vendoraBoot = {
    ready: ready,
    live: function () {
      if (live) return;
      live = true;
      show();
      // Says that the app answers now; the browser tests wait for it (the page's load event comes
      // before the app's script has even run).
      page.classList.add('vendora-live');
      // Linked once the app is live: read at load, the manifest and the icon it names would be
      // fetched beside the font that the first frame waits for. Nothing needs it before.
      const manifest = document.createElement('link');
      manifest.rel = 'manifest';
      manifest.href = '/manifest.webmanifest';
      document.head.appendChild(manifest);
      document.removeEventListener('click', hold, true);
      // After the task that made the app live: a click dispatched while React is still running
      // the effects of its first commit is not seen as a press.
      setTimeout(function () {
        held.splice(0).forEach(function (control) {
          if (control.isConnected) control.click();
        });
      }, 0);
    },
  };
})();
