/*
 * Checks the pure helpers behind the menu's navigation: whether two addresses mean one page,
 * whether an address leaves the app, and which tab has focus. They take plain strings and state
 * objects, so no router is mounted here.
 */
import { currentTabName, isOutsideAddress, isSamePage } from './pushOrSkip';

describe('isSamePage', () => {
  it.each([
    ['/latest-news', '/latest-news', true],
    ['/latest-news', '/latest-news/', true],
    // The analytics parameters that tracking writes into the route do not make another page.
    ['/latest-news', '/latest-news?screen_name=Section+-+Latest+News&screen_class=section+front', true],
    ['/latest-news?kr_vertical=2', '/latest-news?screen_name=x&kr_vertical=2', true],
    // A vertical's page is not the page of all news.
    ['/latest-news', '/latest-news?kr_vertical=2', false],
    ['/latest-news?kr_vertical=2', '/latest-news?kr_vertical=85', false],
    ['/podcasts/2649', '/podcasts/2702', false],
    ['/search-results/a%2Fb', '/search-results/a/b', true],
  ])('%s and %s: %p', (a, b, same) => {
    expect(isSamePage(a, b)).toBe(same);
  });
});

describe('isOutsideAddress', () => {
  it.each([
    ['https://www.example.com/contact', true],
    ['mailto:someone@example.com', true],
    ['/latest-news', false],
    ['/(gap-scan)', false],
  ])('%s: %p', (address, outside) => {
    expect(isOutsideAddress(address)).toBe(outside);
  });
});

describe('currentTabName', () => {
  // Builds a root state around the given tab state. Left out, the "(tabs)" route is still there
  // but has nothing below it.
  const root = (tabs?: object) => ({
    index: 0,
    routes: [{ name: '__root', state: { index: 0, routes: [{ name: '(tabs)', state: tabs }] } }],
  });

  it('is the focused child of the tabs', () => {
    // Index 3 picks the fourth route, so the answer follows the navigator's index and not the
    // first named route.
    expect(
      currentTabName(root({ index: 3, routes: [{ name: '(atoday)' }, {}, {}, { name: '(gap-scan)' }] })),
    ).toBe('(gap-scan)');
  });

  // The first case finds the tabs route with no child after it; the second finds no tabs route.
  it.each([
    ['without a tab state', root()],
    ['outside the tabs', { index: 0, routes: [{ name: '__root', state: { routes: [{ name: 'dev' }] } }] }],
    ['without any state', undefined],
  ])('is none %s', (_name, state) => {
    expect(currentTabName(state)).toBeUndefined();
  });
});
