/*
 * Pins the menu's order, labels and links, then how the publisher's origin shapes the About links.
 * Sections are read by position, so reordering them breaks these tests.
 */
import { buildSiteNav, siteNav } from './siteNav';

describe('siteNav', () => {
  it('holds News, Gap Scan, Video Podcasts and About in that order', () => {
    expect(siteNav.map((section) => [section.id, section.label, section.children.length])).toEqual([
      ['news-main', 'News', 10],
      ['gap-scan', 'Gap Scan', 1],
      ['video-podcasts', 'Video Podcasts', 3],
      ['about-main', 'About KIV', 4],
    ]);
    expect(siteNav[0].children[0]).toEqual({
      id: 'news-politics',
      label: 'Politics',
      link: '/latest-news?kr_vertical=2',
    });
    expect(siteNav[2].children[0]).toEqual({
      id: 'podcasts-dawn-briefs',
      label: 'Dawn Briefs™',
      link: '/podcasts/2649',
    });
  });

  it.each([
    ['https://publisher.example', 'https://publisher.example', 'https://www.publisher.example'],
    ['https://www.publisher.example/', 'https://www.publisher.example', 'https://www.publisher.example'],
  ])('on %s the About pages live on the site and Contact on its www host', (origin, site, www) => {
    const about = buildSiteNav(origin)[3];
    expect([about.link, ...about.children.map((child) => child.link)]).toEqual([
      `${site}/about/`,
      `${site}/editorial-mission/`,
      `${site}/about/team/`,
      `${site}/newsletters/`,
      `${www}/contact`,
    ]);
  });
});
