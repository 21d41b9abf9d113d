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
