// What the engine runs look up inside the page. The drivers send this source with each call (it
// runs in the page, not in Node), so it uses only what every engine's DOM offers.
function pageLibrary() {
  /** @param {string | null | undefined} s */
  const norm = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  // As a shopper sees it: laid out, not hidden, and not inside a screen the history keeps hidden.
  /** @param {Element | null | undefined} el */
  const shown = (el) => {
    if (!el || !el.isConnected || el.getClientRects().length === 0) return false;
    for (let e = /** @type {Element | null} */ (el); e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
    }
    return true;
  };
  /** @type {Record<string, string>} */
  const NATIVE = {
    button: 'button',
    link: 'a[href]',
    textbox:
      'input:not([type]), input[type=text], input[type=email], input[type=password], textarea',
  };
  /** @param {Element} el */
  const nameOf = (el) => norm(el.getAttribute('aria-label') || el.textContent);

  const lib = {
    /**
     * @param {string} role
     * @param {string} name
     */
    byRole(role, name) {
      const sel = [`[role="${role}"]`, NATIVE[role]].filter(Boolean).join(', ');
      return (
        [...document.querySelectorAll(sel)].find((el) => nameOf(el) === name && shown(el)) ?? null
      );
    },
    /**
     * The innermost shown element whose whole text is `text`.
     * @param {string} text
     */
    byText(text) {
      const hits = [...document.querySelectorAll('body *')].filter(
        (el) =>
          norm(el.textContent) === text &&
          ![...el.children].some((c) => norm(c.textContent) === text),
      );
      return hits.find(shown) ?? null;
    },
    /** @param {string} css */
    byCss(css) {
      return [...document.querySelectorAll(css)].find(shown) ?? null;
    },
    /**
     * Whether what the look-up finds takes a tap at its centre, where a driver taps: nothing lies
     * over it there (a screen sliding in lies under a layer that takes taps meanwhile).
     * @param {'byRole' | 'byText' | 'byCss'} lookUp
     * @param {string[]} args
     */
    takesTap(lookUp, args) {
      const el = /** @type {(...a: string[]) => Element | null} */ (lib[lookUp])(...args);
      if (!el) return false;
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && el.contains(hit);
    },
    path: () => location.pathname,
    /** Whether the browser has the Navigation API, which lists this origin's history entries. */
    navigationApi: () => 'navigation' in globalThis,
    /** 'playing' once the shown preview plays frames from a live camera track. */
    preview() {
      const video = [...document.querySelectorAll('video')].find(shown);
      const stream = /** @type {MediaStream | null | undefined} */ (video?.srcObject);
      const track = stream?.getVideoTracks?.()[0];
      if (!video) return 'none';
      return !video.paused && video.readyState >= 2 && track?.readyState === 'live'
        ? 'playing'
        : 'starting';
    },
    size: () => [innerWidth, innerHeight],
    /** Widths of the shown pager's paging dots, to a tenth. */
    dots() {
      const row = lib.byCss('[data-testid="pagination"]');
      return row
        ? [...row.children].map((d) => Math.round(d.getBoundingClientRect().width * 10) / 10)
        : [];
    },
    /** Pictures on screen that did not load (or have not yet). */
    brokenPictures() {
      return [...document.querySelectorAll('img')]
        .filter(shown)
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.currentSrc || img.src);
    },
    /**
     * The shown horizontal scroller labelled `label`: its offset, and its pages' width (the window's).
     * @param {string} label
     */
    scroller(label) {
      const el = lib.byCss(`[aria-label="${label}"]`);
      if (!el) return null;
      return { left: el.scrollLeft, page: innerWidth, shown: el.clientWidth };
    },
    /**
     * Where the shown element matching `css` sits in the window.
     * @param {string} css
     */
    rectOf(css) {
      const el = lib.byCss(css);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    /**
     * @param {string} role
     * @param {string} name
     * @param {string} attribute
     */
    attr(role, name, attribute) {
      return lib.byRole(role, name)?.getAttribute(attribute) ?? null;
    },
    /** Values of the four code boxes and the index of the one holding focus (-1 for none). */
    otp() {
      const boxes = [0, 1, 2, 3].map(
        (k) =>
          /** @type {HTMLInputElement | null} */ (
            document.querySelector(`[data-testid="OTPInput-${k}"]`)
          ),
      );
      const a = /** @type {HTMLInputElement | null} */ (document.activeElement);
      return {
        values: boxes.map((b) => b?.value ?? null),
        focus: boxes.indexOf(a),
        selection: a && 'selectionStart' in a ? [a.selectionStart, a.selectionEnd] : null,
      };
    },
    /**
     * The shown dialog named `name`, and whether it covers the window and is on top.
     * @param {string} name
     */
    dialog(name) {
      const d = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].find(
        (el) => el.getAttribute('aria-label') === name && shown(el),
      );
      if (!d) return null;
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight - 10);
      return { onTop: !!hit && d.contains(hit) };
    },
  };
  return lib;
}

export const PAGE_LIBRARY = `(${pageLibrary.toString()})()`;

/** @typedef {ReturnType<typeof pageLibrary>} PageLibrary */
/** @typedef {keyof PageLibrary} LookUp */
/**
 * What a look-up's result is once it has crossed to Node: a found element arrives as `true`.
 * @template T
 * @typedef {T extends Element ? true : T} Crossed
 */
/**
 * A tab of an engine run, driven by look-ups of the page library.
 * @typedef {object} Tab
 * @property {<K extends LookUp>(name: K, ...args: Parameters<PageLibrary[K]>) => Promise<Crossed<ReturnType<PageLibrary[K]>>>} run
 * @property {<K extends LookUp>(name: K, ...args: Parameters<PageLibrary[K]>) => Promise<boolean>} tap
 *   taps the element the look-up finds; false when it finds none
 * @property {(text: string) => Promise<unknown>} type
 * @property {(key: string) => Promise<unknown>} press
 * @property {(x: number, y: number, deltaX: number, deltaY: number) => Promise<unknown>} wheel
 * @property {() => Promise<unknown>} back the browser's Back
 * @property {() => Promise<unknown>} forward the browser's Forward
 * @property {() => Promise<unknown>} reload loads the page again; resolves once the app answers
 * @property {(file: string) => Promise<unknown>} screenshot
 * @property {() => Promise<string[]>} problems what the tab heard go wrong so far
 * @property {() => Promise<void>} close
 */
/**
 * @typedef {object} Engine
 * @property {string} name
 * @property {string} version
 * @property {(path: string, size?: { width?: number, height?: number }) => Promise<Tab>} open
 * @property {() => Promise<void>} close
 */
/** @typedef {{ appUrl: string, front: import('./front.mjs').Front }} LaunchOptions */
/**
 * Starts an engine whose every request goes through `front`; `probe` asks the front to put the
 * in-page probe into each page.
 * @typedef {((options: LaunchOptions) => Promise<Engine>) & { probe?: boolean }} Launch
 */

/**
 * Source of an in-page call of a look-up by name. For `value` the result is what can cross to
 * Node (a found element as true); for `element` the element itself, for the driver to tap.
 */
/**
 * @param {LookUp} name
 * @param {unknown[]} args
 * @param {'value' | 'element'} [as]
 */
export function pageCall(name, args, as = 'value') {
  const call = `${PAGE_LIBRARY}[${JSON.stringify(name)}](...${JSON.stringify(args)})`;
  return as === 'element' ? call : `((v) => (v instanceof Element ? true : v))(${call})`;
}
