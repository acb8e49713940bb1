import { safeImageSource, safeLinkTarget } from './safeUrl';

describe('content link targets', () => {
  it.each<[string, string | undefined]>([
    // The reader's content routes, as written.
    ['/story/5', '/story/5'],
    ['/topic/3?x=1', '/topic/3?x=1'],
    ['/gap-scan/201', '/gap-scan/201'],
    ['/latest-news?kr_vertical=2', '/latest-news?kr_vertical=2'],
    ['/latest-news/', '/latest-news/'],
    ['/search-results/across%20the%20aisle', '/search-results/across%20the%20aisle'],
    ['/podcasts', '/podcasts'],
    ['/podcasts/2649', '/podcasts/2649'],
    ['/', '/'],
    ['/(tabs)', '/(tabs)'],
    ['/(tabs)/(explore)', '/(tabs)/(explore)'],
    ['/(tabs)/(gap-scan)#top', '/(tabs)/(gap-scan)#top'],
    // Every other screen of the app stays out of reach.
    ['/dev/braze', undefined],
    ['/dev', undefined],
    ['/update', undefined],
    ['/onboarding/welcome', undefined],
    ['/onboarding', undefined],
    ['/story/5/../../dev/braze', undefined],
    ['/story/abc', undefined],
    ['/story/', undefined],
    ['/settings/notifications', undefined],
    ['/(tabs)/(settings)/appearance', undefined],
    ['/nowhere', undefined],
    ['//evil.example/story/5', undefined],
    ['?x=1', undefined],
    // Schemes are matched whatever their case, and handed on in lower case.
    ['MAILTO:a@b.c', 'mailto:a@b.c'],
    ['HTTPS://x.y', 'https://x.y'],
    ['Http://x.y/Path?Q=1', 'http://x.y/Path?Q=1'],
    ['mailto:', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['kiv://story/5', undefined],
  ])('%s → %s', (href, target) => {
    expect(safeLinkTarget(href)).toBe(target);
  });

  it('writes a picture address scheme in lower case too', () => {
    expect(safeImageSource('HTTPS://cdn.example/a.PNG')).toBe('https://cdn.example/a.PNG');
    expect(safeImageSource('/story/5')).toBeUndefined();
  });
});
