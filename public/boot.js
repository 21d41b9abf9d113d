// The first script of every page, before the app's own. The pre-rendered frame is the web's
// splash: it shows once the font "Inter" and the icon faces it draws are in, or after FONT_WAIT_MS
// in the fallback faces (the page's style holds the same time-out, should this script not come).
// Taps and keys made on the frame before the app is live are held and handed on, in order, once it
// is. An app script that fails to arrive is asked for again, and the page says so meanwhile.
(function () {
  'use strict';
  const FONT_WAIT_MS = 3000;
  // Held taps are handed on this far apart, so that each lands on what the one before it led to
  // (a pager counts a page as reached only once it has scrolled there and rested 300 ms).
  const TAP_GAP_MS = 1000;
  const RETRY_FIRST_MS = 1000;
  const RETRY_MOST_MS = 8000;

  const page = document.documentElement;
  const root = document.getElementById('root');
  let live = false;
  let stalled = false;
  /** @type {({ control: HTMLElement } | { key: string, field: HTMLElement })[]} */
  const held = [];
  const controls =
    '[role="button"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],a,button';

  /**
   * @param {unknown} el
   * @returns {el is HTMLInputElement | HTMLTextAreaElement}
   */
  function isField(el) {
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
  }

  // Only a page written for this very address is shown before the app has drawn; any other (the
  // not-found page, which the app may yet match to a screen; the start page of a host that answers
  // every path with it) stays hidden until the app has drawn the address itself.
  if (page.getAttribute('data-route') !== location.pathname) page.classList.add('vendora-stale');

  function show() {
    page.classList.add('vendora-ready');
  }

  // The frame's icons are drawn in faces of their own: once laid out, the frame asks for those it
  // draws, and it shows once they are in too, so that no glyph changes its room after it shows.
  const fonts = document.fonts;
  const fontWait = setTimeout(show, FONT_WAIT_MS);
  const fontsIn =
    fonts && fonts.load
      ? fonts.load('1em Inter').then(
          function () {
            if (root) void root.offsetHeight;
            return fonts.ready;
          },
          function () {},
        )
      : Promise.resolve();
  fontsIn.then(function () {
    clearTimeout(fontWait);
    show();
  });

  // Taps on controls, and keys that would type, press or submit, wait for the app. Tab, the arrows
  // and Escape keep their own meaning: they only move focus or scroll the frame.
  document.addEventListener(
    'click',
    function (event) {
      if (live || !(event.target instanceof Element)) return;
      const control = event.target.closest(controls);
      if (!(control instanceof HTMLElement)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (!stalled) held.push({ control: control });
    },
    true,
  );
  document.addEventListener(
    'keydown',
    function (event) {
      if (live || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
      const key = event.key;
      const target = event.target;
      const field = isField(target) ? target : null;
      const control = target instanceof Element && !field ? target.closest(controls) : null;
      const typed = key.length === 1 || key === 'Backspace' || key === 'Delete' || key === 'Enter';
      if (!typed || !(field || control instanceof HTMLElement)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (stalled) return;
      if (field) held.push({ key: key, field: field });
      else if (control instanceof HTMLElement && (key === 'Enter' || key === ' '))
        held.push({ control: control });
    },
    true,
  );

  /**
   * A held key, into the field in focus now (the app may have moved focus meanwhile, as the code
   * boxes do after each digit), as the browser would have handled it: the app hears the key first.
   * @param {string} key
   * @param {HTMLElement} typedInto
   */
  function type(key, typedInto) {
    const field = isField(document.activeElement) ? document.activeElement : typedInto;
    if (!field.isConnected) return;
    if (document.activeElement !== field) field.focus();
    const down = new KeyboardEvent('keydown', { key: key, bubbles: true, cancelable: true });
    if (!field.dispatchEvent(down)) return;
    if (key.length === 1) document.execCommand('insertText', false, key);
    else if (key === 'Backspace') document.execCommand('delete');
    else if (key === 'Delete') document.execCommand('forwardDelete');
  }

  /**
   * A held tap, on its control if that is still in view: a screen the tap before it covered
   * keeps its controls in the page, out of view, and a tap could not have reached them.
   * @param {HTMLElement} control
   */
  function press(control) {
    if (!control.isConnected || control.closest('[inert]')) return;
    if (control.getClientRects().length === 0) return;
    control.click();
  }

  // Keys a task apart, each on what the one before it drew; taps TAP_GAP_MS apart.
  function handOn() {
    const next = held.shift();
    if (!next) return;
    if ('control' in next) press(next.control);
    else type(next.key, next.field);
    if (held.length > 0) setTimeout(handOn, 'control' in next ? TAP_GAP_MS : 0);
  }

  /** @param {boolean} on */
  function stall(on) {
    stalled = on;
    page.classList.toggle('vendora-stalled', on);
    const notice = document.getElementById('vendora-notice');
    if (notice) notice.hidden = !on;
  }

  document.addEventListener(
    'vendora-live',
    function () {
      live = true;
      stall(false);
      // After the task that made the app live: a click dispatched while React is still running
      // the effects of its first commit is not seen as a press.
      setTimeout(handOn, 0);
    },
    { once: true },
  );

  // An app script that failed to arrive: the page says so and stops looking tappable (what is
  // tapped meanwhile is not held), and the script is asked for again, at once when the browser
  // says it is back online. Error events do not bubble, but the window sees them first.
  /** @type {Record<string, number>} */
  const waits = {};
  window.addEventListener(
    'error',
    function (event) {
      const failed = event.target;
      if (live || !(failed instanceof HTMLScriptElement) || !failed.src) return;
      if (new URL(failed.src).origin !== location.origin) return;
      const src = failed.src;
      failed.remove();
      held.length = 0;
      stall(true);
      const wait = waits[src] || RETRY_FIRST_MS;
      waits[src] = Math.min(wait * 2, RETRY_MOST_MS);
      let timer = 0;
      const again = function () {
        clearTimeout(timer);
        window.removeEventListener('online', again);
        const script = document.createElement('script');
        script.src = src;
        script.onload = function () {
          stall(false);
        };
        document.body.appendChild(script);
      };
      window.addEventListener('online', again);
      timer = setTimeout(again, wait);
    },
    true,
  );
})();
