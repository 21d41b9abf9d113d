/*
 * Holds the hand-written route table to the files under app/, read from disk when the tests run,
 * and then checks how resolvePath turns a path into a tab, a plain route or the not-found result.
 * The table tests come first because resolvePath looks paths up in a map built from that table.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { resolvePath, routeTable, tabOrder } from './routeTable';

const appDir = join(__dirname, '..', '..', 'app');

/**
 * Walks the folders recursively. Names stay relative to app/ and lose .ts or .tsx, giving the form
 * of the table's `file`, such as "(tabs)/Home".
 */
function routeFiles(dir = appDir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    return [relative(appDir, full).replace(/\.tsx?$/, '')];
  });
}

describe('route table', () => {
  it('lists 49 routes: 44 screens and 5 layouts, in file order', () => {
    expect(routeTable).toHaveLength(49);
    expect(routeTable.filter((r) => r.file.endsWith('_layout'))).toHaveLength(5);
    const files = routeTable.map((r) => r.file);
    // Compares by character code, not by locale: "(tabs)/WishList" comes before "(tabs)/_layout",
    // and "+not-found" before "_layout".
    expect(files).toEqual([...files].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('names routes uniquely across groups, so a path never needs its group', () => {
    const names = routeTable.filter((r) => r.path).map((r) => r.path);
    // The lookup map is keyed by path alone, so of two entries with the same path the later would
    // replace the earlier.
    expect(new Set(names).size).toBe(names.length);
  });

  it('has a table entry for every file under app/', () => {
    const table = new Set(routeTable.map((r) => r.file));
    // The web build's page template and the native link handler are no routes.
    const special = new Set(['+html', '+native-intent']);
    expect(routeFiles().filter((f) => !special.has(f) && !table.has(f))).toEqual([]);
  });

  it('has every layout and top-level file under app/', () => {
    const files = new Set(routeFiles());
    const structural = routeTable.filter((r) => r.group === null || r.file.endsWith('_layout'));
    expect(structural.map((r) => r.file).filter((f) => !files.has(f))).toEqual([]);
  });

  it('keeps the tab bar order apart from the file order', () => {
    expect(tabOrder).toEqual(['Home', 'WishList', 'MyOrder', 'Cart', 'Profile']);
  });
});

describe('resolvePath', () => {
  it.each([
    ['/', 'route', 'index'],
    ['/OnBoardingSlider', 'route', 'OnBoardingSlider'],
    ['/Home', 'tab', 'HomePage'],
    ['/MyOrder', 'tab', 'MyOrder'],
    ['/ChooseAddress', 'route', 'ChooseAddress'],
    ['/PromosVouchers', 'route', 'PromosVouchers'],
    ['/Checkout?from=cart#top', 'route', 'Checkout'],
    ['/Checkout/', 'route', 'Checkout'],
  ])('%s resolves to a %s showing %s', (path, kind, screen) => {
    const r = resolvePath(path);
    expect(r.kind).toBe(kind);
    // The kind check narrows the type, as a not-found result has no entry.
    expect(r.kind !== 'not-found' && r.entry.screen).toBe(screen);
  });

  it('selects the tab a tab path names', () => {
    expect(resolvePath('/MyOrder')).toMatchObject({ kind: 'tab', tab: 'MyOrder' });
  });

  it.each([
    '/home', // letter case counts
    '/CHECKOUT',
    '/(tabs)/Home', // groups are not part of a path
    '/_layout',
    '/+not-found',
    '/Home/Extra',
    '',
    '/%48ome',
    '/' + 'x'.repeat(10000),
  ])('%s shows the not-found screen', (path) => {
    // Each path misses the exact lookup: nothing is decoded or case-folded, and an empty path
    // stays empty instead of becoming "/".
    expect(resolvePath(path)).toEqual({ kind: 'not-found' });
  });
});
