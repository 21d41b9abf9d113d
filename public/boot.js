// The first script of every page, before the app's own. The pre-rendered page is the web's
// splash: it shows once the font "Inter" and the icon faces it draws are in, or after the font
// wait in the fallback faces (the page's style holds the same time-out, should this script not
// come). What a shopper does on it before the app has hydrated is kept where it was made:
// typing, pasting, dropping and autofill fill their fields as the browser does it, and each
// field's text is replayed to the app once it has hydrated; taps, and keys a field has no room
// for, are queued and replayed in order, each once the app has dealt with the one before. An app
// script that fails to arrive, or turns out not to be the app, is asked for again, and the page
// says so meanwhile. What this script shares with the app is written into the page
// (`<html data-startup>`, from src/shell/startup.ts).
(function () {
  'use strict';
  const page = document.documentElement;
  /** @type {import('../src/shell/startup.ts').Startup} */
  const startup = JSON.parse(page.getAttribute('data-startup') || '{}');
  const states = startup.states;
  if (!states) return;

  const RETRY_FIRST_MS = 1000;
  const RETRY_MOST_MS = 8000;
  // Longest wait for the app to finish with one tap before the next is replayed anyway.
  const SETTLE_MOST_MS = 2000;
  const controls =
    '[role="button"],[role="tab"],[role="link"],[role="radio"],[role="checkbox"],[role="switch"],a,button';
  const root = document.getElementById('root');
  const bootSrc =
    document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';

  /**
   * @param {unknown} el
   * @returns {el is HTMLInputElement | HTMLTextAreaElement}
   */
  function isField(el) {
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
  }

  // ---- The page: shown once its fonts are in -------------------------------------------------

  // Only a page written for this very address is shown before the app has drawn; any other (the
  // not-found page at an unknown path, the start page of a host that answers every path with it)
  // stays hidden until the app has drawn the address itself. The app judges the same way as it
  // starts (src/shell/PageFrame.web.tsx), and draws such a page afresh.
  if (page.getAttribute('data-route') !== location.pathname) page.classList.add(states.stale);

  function show() {
    page.classList.add(states.ready);
  }

  // The page's icons are drawn in faces of their own: once laid out, the page asks for those it
  // draws, and it shows once they are in too, so that no glyph changes its room after it shows.
  const fonts = document.fonts;
  const fontWait = setTimeout(show, startup.fontWaitMs);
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

  // A face that failed (the network was down) stays failed for the page's life: once the browser
  // is back online, each is asked for again from its own rule, and its glyphs draw once it is in.
  window.addEventListener('online', function () {
    if (!fonts || typeof FontFace === 'undefined') return;
    /** @type {Set<string>} */
    const failed = new Set();
    fonts.forEach(function (face) {
      if (face.status === 'error') failed.add(face.family.replace(/^["']|["']$/g, ''));
    });
    if (failed.size === 0) return;
    for (const sheet of Array.from(document.styleSheets)) {
      let rules;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of Array.from(rules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        if (!failed.has(family)) continue;
        const face = new FontFace(family, rule.style.getPropertyValue('src'), {
          display: /** @type {FontDisplay} */ (
            rule.style.getPropertyValue('font-display') || 'auto'
          ),
        });
        fonts.add(face);
        face.load().catch(function () {});
      }
    }
  });

  // ---- What the shopper does before the app has hydrated --------------------------------------

  let hydrated = false;
  // Queued input is being replayed: what comes meanwhile waits behind it.
  let replaying = false;
  /**
   * In the order made: a tap (or Enter or Space on a control), a key a field had no room for or
   * that asks the app to act (Enter), and a field the shopper changed (its text goes in as a whole).
   * @type {({ tap: HTMLElement } | { key: string, field: HTMLInputElement | HTMLTextAreaElement } | { text: HTMLInputElement | HTMLTextAreaElement })[]}
   */
  const queued = [];
  /** The text each changed field was last given by the shopper's own hand (the app may redraw it). */
  const typed = new Map();
  const queueing = () => !hydrated || replaying;

  // The pictures the page holds out of view, named as data (src/kit/Picture.web.tsx), load when
  // the shopper scrolls them near before the app has: the app names them itself once hydrated.
  document.addEventListener(
    'scroll',
    function (event) {
      const scroller = event.target;
      if (hydrated || !(scroller instanceof Element)) return;
      scroller.querySelectorAll('img[data-srcset]').forEach(function (img) {
        if (!(img instanceof HTMLImageElement) || img.srcset) return;
        img.srcset = img.getAttribute('data-srcset') || '';
        img.src = img.getAttribute('data-src') || '';
      });
    },
    true,
  );

  /**
   * Whether a typed key would do nothing in the field by itself, so that only the app can give it
   * a meaning: a character with no room left (the code boxes move on to the next box), Backspace at
   * the start, Delete at the end (they move back), Enter (the app's submit).
   * @param {HTMLInputElement | HTMLTextAreaElement} field
   * @param {string} key
   */
  function forTheApp(field, key) {
    if (key === 'Enter') return !(field instanceof HTMLTextAreaElement);
    const start = field.selectionStart;
    const end = field.selectionEnd;
    // A field kind without a caret to read (an email field): its text is there as typed.
    if (start === null || end === null) return false;
    if (start !== end) return false;
    if (key.length === 1) return field.maxLength > 0 && field.value.length >= field.maxLength;
    if (key === 'Backspace') return start === 0;
    if (key === 'Delete') return end === field.value.length;
    return false;
  }

  document.addEventListener(
    'click',
    function (event) {
      // The app's own presses, and those replayed below, are not the shopper's.
      if (!event.isTrusted || !queueing() || !(event.target instanceof Element)) return;
      const control = event.target.closest(controls);
      if (!(control instanceof HTMLElement)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      queued.push({ tap: control });
    },
    true,
  );

  document.addEventListener(
    'keydown',
    function (event) {
      if (!event.isTrusted || !queueing() || event.isComposing) return;
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      const key = event.key;
      const target = event.target;
      if (isField(target)) {
        const typing =
          key.length === 1 || key === 'Backspace' || key === 'Delete' || key === 'Enter';
        // Before the app has hydrated a field takes what it can take by itself; while queued
        // input is replayed, every key waits behind it.
        if (!typing || (!replaying && !forTheApp(target, key))) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        queued.push({ key: key, field: target });
        return;
      }
      // Enter and Space on a control press it, never a link's page load. Tab, the arrows and
      // Escape keep their own meaning: they move focus or scroll the page.
      const control = target instanceof Element ? target.closest(controls) : null;
      if (!(control instanceof HTMLElement) || (key !== 'Enter' && key !== ' ')) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      queued.push({ tap: control });
    },
    true,
  );

  // Typing, a paste, a drop or the browser's autofill changed a field of the pre-rendered page.
  // A key pressed before hydration may put its character in only after it (the browser handles
  // the key and its text as two events): a field waiting for its replay keeps listening.
  document.addEventListener(
    'input',
    function (event) {
      const field = event.target;
      if (!event.isTrusted || !isField(field)) return;
      if (hydrated && !typed.has(field)) return;
      if (!typed.has(field)) queued.push({ text: field });
      typed.set(field, field.value);
    },
    true,
  );

  /**
   * A field's text, replayed to the app as if typed at once: the app sees the field emptied and then
   * filled (the field may already show the text, which the app's own record of it does not hold).
   * Focus goes back where it was, unless the app moved it on.
   * @param {HTMLInputElement | HTMLTextAreaElement} field
   */
  function replayText(field) {
    const text = typed.get(field) ?? '';
    typed.delete(field);
    if (!field.isConnected || field.closest('[inert]')) return;
    const before = document.activeElement;
    field.focus();
    field.select();
    if (field.value !== '') document.execCommand('delete');
    if (text !== '') document.execCommand('insertText', false, text);
    if (document.activeElement === field && before instanceof HTMLElement && before !== field) {
      before.focus();
    }
  }

  /**
   * A queued key, into the field it was typed into, as the browser would have handled it: the app
   * hears the key first. Keys typed on in the same field follow the app's focus (the code boxes
   * move it on after each character).
   * @param {string} key
   * @param {HTMLInputElement | HTMLTextAreaElement} typedInto
   * @param {boolean} sameField the item before was in the same field
   */
  function replayKey(key, typedInto, sameField) {
    const active = document.activeElement;
    const field = sameField && isField(active) ? active : typedInto;
    if (!field.isConnected || field.closest('[inert]')) return;
    if (active !== field) field.focus();
    const down = new KeyboardEvent('keydown', { key: key, bubbles: true, cancelable: true });
    if (!field.dispatchEvent(down)) return;
    if (key.length === 1) document.execCommand('insertText', false, key);
    else if (key === 'Backspace') document.execCommand('delete');
    else if (key === 'Delete') document.execCommand('forwardDelete');
  }

  /**
   * A queued tap, on its control if that is still in view: a screen the tap before it covered
   * keeps its controls in the page, out of view, and a tap could not have reached them.
   * @param {HTMLElement} control
   */
  function press(control) {
    if (!control.isConnected || control.closest('[inert]')) return;
    if (control.getClientRects().length === 0) return;
    control.click();
  }

  /**
   * Runs `next` once the app has dealt with a tap: a frame has been drawn after it, and nothing
   * the app marks as busy (`aria-busy`: a pager moving to its page) is left, or SETTLE_MOST_MS.
   * @param {() => void} next
   */
  function afterSettled(next) {
    let done = false;
    const go = function () {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(cap);
      next();
    };
    const busy = () => document.querySelector('[aria-busy="true"]') !== null;
    const observer = new MutationObserver(function () {
      if (!busy()) go();
    });
    const cap = setTimeout(go, SETTLE_MOST_MS);
    requestAnimationFrame(function () {
      setTimeout(function () {
        if (!busy()) go();
        else
          observer.observe(document.body, {
            attributes: true,
            subtree: true,
            attributeFilter: ['aria-busy'],
          });
      }, 0);
    });
  }

  /** @type {HTMLElement | null} */
  let lastField = null;
  function replayNext() {
    const next = queued.shift();
    if (!next) {
      replaying = false;
      return;
    }
    if ('tap' in next) {
      lastField = null;
      press(next.tap);
      afterSettled(replayNext);
      return;
    }
    if ('text' in next) {
      replayText(next.text);
      lastField = next.text;
    } else {
      replayKey(next.key, next.field, lastField === next.field);
      lastField = next.field;
    }
    // A task apart: each on what the one before it drew.
    setTimeout(replayNext, 0);
  }

  // ---- The app's script ------------------------------------------------------------------------

  /** @param {boolean} on */
  function stall(on) {
    page.classList.toggle(states.stalled, on);
    const notice = document.getElementById(startup.noticeId);
    if (notice) notice.hidden = !on;
  }

  document.addEventListener(
    states.hydrated,
    function () {
      hydrated = true;
      replaying = true;
      stall(false);
      // After the task that marked the page hydrated: a click dispatched while React is still running
      // the effects of its first commit is not seen as a press.
      setTimeout(replayNext, 0);
    },
    { once: true },
  );

  /** @param {EventTarget | null} el */
  function appScript(el) {
    return (
      el instanceof HTMLScriptElement &&
      el.src !== '' &&
      el.src !== bootSrc &&
      new URL(el.src).origin === location.origin
    );
  }

  /** @type {Record<string, number>} */
  const tries = {};
  /**
   * The app's script did not arrive, or what arrived was not the app: the page says so and stops
   * looking tappable, and the script is asked for again after a wait that doubles each time (at
   * once when the browser says it is back online), under an address of its own, so that the
   * browser's cache cannot answer with the same bad file.
   * @param {HTMLScriptElement} failed
   */
  function askAgain(failed) {
    const src = failed.getAttribute('data-src') || failed.src;
    failed.remove();
    stall(true);
    const n = (tries[src] = (tries[src] || 0) + 1);
    const wait = Math.min(RETRY_FIRST_MS * 2 ** (n - 1), RETRY_MOST_MS);
    let timer = 0;
    const again = function () {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      const script = document.createElement('script');
      script.setAttribute('data-src', src);
      script.src = src + (src.includes('?') ? '&' : '?') + 'retry=' + n;
      document.body.appendChild(script);
    };
    window.addEventListener('online', again);
    timer = window.setTimeout(again, wait);
  }

  // Error events of elements do not bubble, but the window sees them first.
  window.addEventListener(
    'error',
    function (event) {
      if (!hydrated && appScript(event.target))
        askAgain(/** @type {HTMLScriptElement} */ (event.target));
    },
    true,
  );
  // The app's script marks the page as it starts; a script that ran without doing so was not it.
  // (An element's load event never reaches the window, only the document.)
  document.addEventListener(
    'load',
    function (event) {
      const script = event.target;
      if (hydrated || !appScript(script)) return;
      if (page.classList.contains(states.started)) {
        stall(false);
      } else if (script instanceof HTMLScriptElement && isLastAppScript(script)) {
        askAgain(script);
      }
    },
    true,
  );

  /**
   * Whether no app script is left to run after this one: the app marks the page from its last.
   * @param {HTMLScriptElement} script
   */
  function isLastAppScript(script) {
    const all = Array.from(document.scripts).filter(appScript);
    return all.indexOf(script) === all.length - 1;
  }
})();
