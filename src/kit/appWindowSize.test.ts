/*
 * Pins the width cutoff: 500 keeps its own width, 501 gets the phone width, and height passes
 * through.
 */
import { appWindowSize, PHONE_WINDOW } from './appWindowSize';

describe('appWindowSize', () => {
  it.each([
    [320, 568, 320],
    [390, 844, 390],
    [500, 900, 500],
    [501, 900, PHONE_WINDOW.width],
    [1280, 800, PHONE_WINDOW.width],
  ])('a %i × %i window draws the app %i wide, at its full height', (w, h, width) => {
    expect(appWindowSize(w, h)).toEqual({ width, height: h });
  });
});
