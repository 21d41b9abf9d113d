import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The part of a screen's navigation object read here. */
export type ScreenNavigation = {
  getState(): { type: string; index: number; routes: readonly { key: string }[] };
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Runs `run` once the frame being drawn has been painted: a frame callback runs just before the
 * paint, and a task it queues just after.
 */
function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

const shown = (el: Element) => !el.closest('[inert]') && el.getClientRects().length > 0;

/**
 * Where focus goes when a screen comes into view: its level-1 heading (the header title, so a
 * screen reader names the screen), else its main region, else the screen's box. Tab then goes
 * on from the top of the screen.
 */
function landingOf(screen: HTMLElement): HTMLElement {
  const first = (selector: string) =>
    [...screen.querySelectorAll<HTMLElement>(selector)].find(shown);
  const target = first('h1') ?? first('main') ?? screen;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

type Arrival = { screen: HTMLElement; returnTo: Element | null };

/**
 * What changed since the last paint. A step takes a screen out of view and brings one into view
 * in each navigator it crosses (the tab bar instance and its tab), and a second step may follow
 * before the paint: the innermost screen still in view takes focus. The app's first draw only
 * brings screens into view, and moves no focus: a hydrated page keeps the focus it has.
 */
let step: { arrivals: Arrival[]; left: boolean } | undefined;

function noteStep(): NonNullable<typeof step> {
  if (!step) {
    step = { arrivals: [], left: false };
    // Focus moves once the new screen is painted: finding where it lands lays the screen out,
    // which the tap's frame would otherwise wait for.
    afterPaint(land);
  }
  return step;
}

function land(): void {
  const { arrivals, left } = step!;
  step = undefined;
  if (!left) return;
  const inView = arrivals.filter((a) => a.screen.isConnected && !a.screen.closest('[inert]'));
  const target = inView.find((a) => !inView.some((b) => b !== a && a.screen.contains(b.screen)));
  if (!target) return;
  const { screen, returnTo } = target;
  if (returnTo instanceof HTMLElement && screen.contains(returnTo) && shown(returnTo)) {
    returnTo.focus();
    if (document.activeElement === returnTo) return;
  }
  landingOf(screen).focus({ preventScroll: true });
}

/**
 * Moves focus into a screen as it comes into view (React Navigation's focus event): back to the
 * control last focused in it when it was covered, or to its heading on a screen new or switched
 * to. Returns the ref for the screen's box (react-native-web's View hands out its element).
 */
export function useFocusMover(routeKey: string, navigation: ScreenNavigation) {
  const box = useRef<View>(null);

  useEffect(() => {
    const screen = box.current as unknown as HTMLElement;
    // The control last focused in the screen, from before the app hydrated on. The DOM's
    // focusin, not React's onFocus, which a dialog's portal would pass on: a dialog over the
    // screen is gone by the time the shopper comes back, and its opener is where focus returns.
    let lastFocused = screen.contains(document.activeElement) ? document.activeElement : null;
    let returnTo: Element | null = null;
    const onFocusIn = (e: FocusEvent) => (lastFocused = e.target as Element);
    screen.addEventListener('focusin', onFocusIn);
    const off = [
      navigation.addListener('focus', () => {
        noteStep().arrivals.push({ screen, returnTo });
        returnTo = null;
      }),
      navigation.addListener('blur', () => {
        noteStep().left = true;
        const { type, index, routes } = navigation.getState();
        // A tab left for another is not returned to: coming back to it is a tab switch.
        returnTo = type === 'tab' && routes[index]?.key !== routeKey ? null : lastFocused;
      }),
    ];
    return () => {
      // Removed (back, a replace): it leaves view without a blur of its own.
      noteStep().left = true;
      screen.removeEventListener('focusin', onFocusIn);
      off.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation, routeKey]);

  return box;
}
