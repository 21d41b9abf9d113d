/*
 * Runs the two path rewriters over small tables of inputs and the exact paths expected back.
 */
import { collapseLeadingSlashes, keepGroupSegments } from './webLocation';

it.each([
  ['///', '/'],
  ['//evil.example/x', '/evil.example/x'],
  ['/Home', '/Home'],
  ['/a//b', '/a//b'],
  ['/', '/'],
])('collapses the leading slashes of %s', (path, tidy) => {
  expect(collapseLeadingSlashes(path)).toBe(tidy);
});

// The last row is already encoded and must come back as it is: a percent sign is not encoded a
// second time.
it.each([
  ['/(tabs)/Home', '/%28tabs%29/Home'],
  ['/Home/(tabs)', '/Home/%28tabs%29'],
  ['/Home(1)', '/Home%281%29'],
  ['/Home', '/Home'],
  ['/%28tabs%29/Home', '/%28tabs%29/Home'],
])("keeps the group segment of %s out of the router's reach", (path, kept) => {
  expect(keepGroupSegments(path)).toBe(kept);
});
