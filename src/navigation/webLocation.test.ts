import { collapseLeadingSlashes } from './webLocation';

it.each([
  ['///', '/'],
  ['//evil.example/x', '/evil.example/x'],
  ['/Home', '/Home'],
  ['/a//b', '/a//b'],
  ['/', '/'],
])('collapses the leading slashes of %s', (path, tidy) => {
  expect(collapseLeadingSlashes(path)).toBe(tidy);
});
