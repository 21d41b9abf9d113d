// The first script of every page, before the app's own. The pre-rendered frame is the web's
// splash: it shows once the font "Inter" and the icon faces it draws are in, or after FONT_WAIT_MS
// in the fallback faces (the page's style holds the same time-out, should this script not come).
// Taps and keys made on the frame before the app is live are held and handed on, in order, once it
// is. An app script that fails to arrive is asked for again, and the page says so meanwhile.
(function () {
  'use strict';
  let FONT_WAIT_MS = 3000;
  let RETRY_FIRST_MS = 1000;
  let RETRY_MOST_MS = 8000;

  let page = document.documentElement;
  let root = document.getElementById('root');
  let live = false;
  let stalled = false;
  /** @type {({ control: Element } | { key: string, target: EventTarget | null })[]} */
  let held = [];
  let controls =
    '[role="button"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],a,button';

  /** @param {unknown} el */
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
  let fonts = document.fonts;
  let fontsIn =
    fonts && fonts.load
      ? fonts.load('1em Inter').then(
          function () {
            if (root) void root.offsetHeight;
            return fonts.ready;
          },
          function () {},
        )
      : Promise.resolve();
  let fontWait = setTimeout(show, FONT_WAIT_MS);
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
      let control = event.target.closest(controls);
      if (!control) return;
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
      let key = event.key;
      let target = event.target;
      let control = target instanceof Element && !isField(target) && target.closest(controls);
      let typed = key.length === 1 || key === 'Backspace' || key === 'Delete' || key === 'Enter';
      if (!typed || !(isField(target) || control)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (stalled) return;
      if (control && (key === 'Enter' || key === ' ')) held.push({ control: control });
      else if (isField(target)) held.push({ key: key, target: target });
    },
    true,
  );

  /**
   * A held key, into the field in focus now (the app may have moved focus meanwhile, as the code
   * boxes do after each digit), as the browser would have handled it: the app hears the key first.
   * @param {string} key
   * @param {EventTarget | null} target
   */
  function type(key, target) {
    let field = isField(document.activeElement) ? document.activeElement : target;
    if (!(field instanceof HTMLElement) || !field.isConnected) return;
    if (document.activeElement !== field) field.focus();
    let down = new KeyboardEvent('keydown', { key: key, bubbles: true, cancelable: true });
    if (!field.dispatchEvent(down)) return;
    if (key.length === 1) document.execCommand('insertText', false, key);
    else if (key === 'Backspace') document.execCommand('delete');
    else if (key === 'Delete') document.execCommand('forwardDelete');
  }

  // One held input a task, so that each lands on what the one before it drew.
  function handOn() {
    let next = held.shift();
    if (!next) return;
    try {
      if ('control' in next) {
        if (next.control.isConnected) /** @type {HTMLElement} */ (next.control).click();
      } else {
        type(next.key, next.target);
      }
    } finally {
      setTimeout(handOn, 0);
    }
  }

  document.addEventListener(
    'vendora-live',
    function () {
      if (live) return;
      live = true;
      stall(false);
      show();
      // After the task that made the app live: a click dispatched while React is still running
      // the effects of its first commit is not seen as a press.
      setTimeout(handOn, 0);
    },
    { once: true },
  );

  /** @param {boolean} on */
  function stall(on) {
    stalled = on;
    page.classList.toggle('vendora-stalled', on);
    let notice = document.getElementById('vendora-notice');
    if (notice) notice.hidden = !on;
  }

  // An app script that failed to arrive: the page says so and stops looking tappable (what is
  // tapped meanwhile is not held), and the script is asked for again, at once when the browser
  // says it is back online. Error events do not bubble, but the window sees them first.
  /** @type {Record<string, number>} */
  let waits = {};
  window.addEventListener(
    'error',
    function (event) {
      let failed = event.target;
      if (live || !(failed instanceof HTMLScriptElement) || !failed.src) return;
      if (new URL(failed.src).origin !== location.origin) return;
      let src = failed.src;
      failed.remove();
      held.length = 0;
      stall(true);
      let wait = waits[src] || RETRY_FIRST_MS;
      waits[src] = Math.min(wait * 2, RETRY_MOST_MS);
      let timer = 0;
      let again = function () {
        clearTimeout(timer);
        window.removeEventListener('online', again);
        let script = document.createElement('script');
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
