/** About as long as a phone's native stack takes to slide a pushed screen in. */
const TRANSITION_MS = 350;

let shield: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * For the next 350 ms taps land on a clear layer over the page instead of on the screen coming
 * in, as a phone's stack ignores touches while it pushes: the second tap of a double tap is not
 * handed to the screen the first one opened. A layer rather than `pointer-events: none` on the
 * screen, whose `box-none` views give their children `pointer-events: auto` again. A test's
 * click waits for the layer to go, as for anything covering its target.
 */
export function ignoreTapsDuringTransition(): void {
  if (!shield) {
    shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    // A press on it would move focus to the page, away from where the new screen put it.
    shield.addEventListener('mousedown', (e) => e.preventDefault());
  }
  if (!shield.isConnected) document.body.append(shield);
  clearTimeout(timer);
  timer = setTimeout(() => shield?.remove(), TRANSITION_MS);
}
