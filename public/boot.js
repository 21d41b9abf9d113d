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

  // Hydrate only a page written for this very address; any other form of it (another case, an
  // encoding, a trailing slash) is drawn afresh by the app. A page written for another address
  // (a host that answers every path with the start page, say) is no frame of this one, so it
  // stays hidden until the app has drawn; the not-found page is written for every address.
  const written = page.getAttribute('data-route');
  const forThisAddress = written === location.pathname;
  globalThis.__EXPO_ROUTER_HYDRATE__ = forThisAddress && !!root && root.hasChildNodes();
  const frameFits = forThisAddress || written === null;

  const fonts = document.fonts;
  const fontIn = fonts && fonts.load ? fonts.load('1em Inter') : Promise.resolve();
  const ready = fontIn.then(
    function () {
      if (frameFits) show();
    },
    function () {
      if (frameFits) show();
    },
  );

  globalThis.vendoraBoot = {
    ready: ready,
    live: function () {
      if (live) return;
      live = true;
      show();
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
