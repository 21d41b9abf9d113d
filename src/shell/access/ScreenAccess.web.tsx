import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { focusedChain, navigationStep, routeKeys, type NavState } from './navigationStep';
import { screenNodes } from './screenNodes';

/**
 * Runs `run` once the frame being drawn has been painted: a frame callback runs just before the
 * paint, and a task it queues just after.
 */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

const shown = (el: Element) => !el.closest('[inert]') && el.getClientRects().length > 0;

/** The box of the innermost screen in view that has one. */
function innermostNode(chain: readonly string[]): HTMLElement | undefined {
  for (let i = chain.length - 1; i >= 0; i--) {
    const node = screenNodes.get(chain[i]!);
    if (node) return node;
  }
  return undefined;
}

/**
 * Where focus goes when a screen comes into view: its level-1 heading (the header title, so a
 * screen reader names the screen), else its main region, else the screen's box. Tab then goes
 * on from the top of the screen.
 */
function landingOf(node: HTMLElement): HTMLElement {
  const first = (selector: string) => [...node.querySelectorAll<HTMLElement>(selector)].find(shown);
  const target = first('h1') ?? first('main') ?? node;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/**
 * Keeps the screens out of view out of reach and moves focus with navigation, on the web.
 * Everything runs in effects and listeners, after the first render, so a pre-rendered page
 * hydrates as it was written.
 */
export function ScreenAccess(): null {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    // The container's own state event carries nested states only once they have changed; the
    // root state it is asked for is whole, with every navigator's keys.
    const read = () =>
      (navigation.isReady() ? navigation.getRootState() : undefined) as NavState | undefined;
    let state = read();
    let chain = focusedChain(state);
    // The control last focused in each screen, by the key of the screen in view at the time:
    // where focus returns when the shopper comes back to it.
    const lastFocused = new Map<string, Element>();
    let moves = 0;

    // Only controls of the screen itself count: one in a dialog over it is gone by the time
    // the shopper comes back, and the control that opened the dialog is the one to return to.
    const noteFocused = (target: EventTarget | null) => {
      const leaf = chain[chain.length - 1];
      if (leaf && target instanceof Element && innermostNode(chain)?.contains(target)) {
        lastFocused.set(leaf, target);
      }
    };
    const onFocusIn = (e: FocusEvent) => noteFocused(e.target);

    const restore = (node: HTMLElement): boolean => {
      for (let i = chain.length - 1; i >= 0; i--) {
        const el = lastFocused.get(chain[i]!);
        if (el instanceof HTMLElement && el.isConnected && node.contains(el) && shown(el)) {
          el.focus();
          return document.activeElement === el;
        }
      }
      return false;
    };

    const onState = () => {
      const next = read();
      const step = navigationStep(state, next);
      state = next;
      chain = focusedChain(next);
      // Focus may have moved on the pre-rendered frame, before anything listened, or before the
      // screen's own navigator had filled in its state.
      const leaf = chain[chain.length - 1];
      if (leaf && !lastFocused.has(leaf)) noteFocused(document.activeElement);

      // Covered stack screens are also out of the layout (display: none); unselected tabs only
      // lie beneath the selected one, so without this Tab would walk through them.
      const inView = new Set(chain);
      for (const [key, node] of screenNodes) {
        const out = !inView.has(key);
        if (node.inert !== out) node.inert = out;
      }
      const inHistory = routeKeys(next);
      for (const key of lastFocused.keys()) if (!inHistory.has(key)) lastFocused.delete(key);

      if (step === 'none') return;
      // Focus moves once the new screen is painted: finding where it lands lays the screen out,
      // which the tap's frame would otherwise wait for. A navigation meanwhile lands instead.
      const moved = ++moves;
      afterPaint(() => {
        if (moved !== moves) return;
        const node = innermostNode(chain);
        if (!node) return;
        if (step === 'back' && restore(node)) return;
        landingOf(node).focus({ preventScroll: true });
      });
    };

    document.addEventListener('focusin', onFocusIn);
    const unsubscribe = [
      navigation.addListener('state', onState),
      // Mounted before the container is ready: start from the state it is ready with.
      navigation.addListener('ready', () => {
        state ??= read();
        chain = focusedChain(state);
      }),
    ];
    return () => {
      moves++;
      unsubscribe.forEach((off) => off());
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [navigation]);
  return null;
}
