/*
 * Checks that round brackets are percent-encoded wherever they stand in a path.
 */
import { keepGroupSegments } from './webLocation';

// The last row guards against encoding a path twice.
it.each([
  ['/(tabs)/Home', '/%28tabs%29/Home'],
  ['/Home/(tabs)', '/Home/%28tabs%29'],
  ['/Home(1)', '/Home%281%29'],
  ['/Home', '/Home'],
  ['/%28tabs%29/Home', '/%28tabs%29/Home'],
])("keeps the group segment of %s out of the router's reach", (path, kept) => {
  expect(keepGroupSegments(path)).toBe(kept);
});
