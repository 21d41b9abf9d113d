/*
 * Checks the path from a screen's pixel ratio to a picture's address: the ratio picks a scale, the
 * scale goes into the file name, and a srcset lists the three scales. The last step must give one
 * result whichever density it starts from.
 */
import { forScreenDensity, scaleFor, srcSetAt, uriAtScale } from './density';

describe('the picture file for a screen density', () => {
  // The smallest scale not below the ratio wins, so 1.25 takes 2; nothing reaches 3.5, so it falls
  // back to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [3.5, 3],
    [4, 3],
  ])('a %s× screen takes the %i× file', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  it.each([
    [
      '/assets/images/map.0046cb50d1cd685c5977f31cdb8097cc.png',
      1,
      '/assets/images/map.0046cb50d1cd685c5977f31cdb8097cc.png',
    ],
    [
      '/assets/images/map.0046cb50d1cd685c5977f31cdb8097cc.png',
      3,
      '/assets/images/map.0046cb50d1cd685c5977f31cdb8097cc@3x.png',
    ],
    ['/assets/images/user-img.jpg?platform=web', 2, '/assets/images/user-img@2x.jpg?platform=web'],
  ])('%s at %i× is %s', (uri, scale, expected) => {
    expect(uriAtScale(uri, scale)).toBe(expected);
  });

  it('leaves a phone its bundled asset, which carries every density', () => {
    const asset = { uri: '/assets/images/map.png', width: 360, height: 300 };
    // Identity matters here: off the web the source returns untouched, while the web branch would
    // build a new object.
    expect(forScreenDensity(asset, 3)).toBe(asset);
    expect(forScreenDensity(7, 3)).toBe(7);
  });
});

describe('a srcset of every density', () => {
  const one = '/assets/images/slider-img-1.c3ae.png';
  const all = `${one} 1x, /assets/images/slider-img-1.c3ae@2x.png 2x, /assets/images/slider-img-1.c3ae@3x.png 3x`;
  // The catalog may already have swapped in the screen's own density.
  it.each([
    one,
    '/assets/images/slider-img-1.c3ae@2x.png',
    '/assets/images/slider-img-1.c3ae@3x.png',
  ])('from %s', (uri) => {
    expect(srcSetAt(uri)).toEqual({ src: one, srcSet: all });
  });
});
