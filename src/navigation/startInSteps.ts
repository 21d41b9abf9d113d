/** Starts the app. On a phone its code is initialised in one go, as before a splash screen. */
export function startInSteps(start: () => void): void {
  start();
}
