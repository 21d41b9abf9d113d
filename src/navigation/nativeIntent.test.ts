/*
 * Checks that redirectSystemPath encodes the brackets of a group segment, with or without a
 * scheme, and leaves other links as they are.
 */
import { redirectSystemPath } from './nativeIntent';

describe('links from outside', () => {
  it.each([
    ['vendora://(tabs)/Home', 'vendora://%28tabs%29/Home'],
    ['/(auth-pages)/SignInPage', '/%28auth-pages%29/SignInPage'],
    ['vendora://Home', 'vendora://Home'],
    ['vendora://Checkout?x=1', 'vendora://Checkout?x=1'],
  ])('%s is opened as %s', (path, opened) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(opened);
  });
});
