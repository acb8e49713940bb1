/*
 * Opens the dropdown menu inside the started app frame and checks its layout, the queue badge,
 * where its entries lead and what is reported. The tests run on a fake clock with cleared storage.
 * A test sets the width or the queue first, then opens the menu, presses an entry and reads the
 * page, its parameters, whether the menu still shows, and the logged events.
 */
import { act, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { storage } from '@/data/storage';
import {
  logged,
  menuShown,
  pageParams,
  press,
  screenView,
  setFontScale,
  startFrame,
} from '@/frame/frameTestKit';
import { setTestEnvironment } from '@/test/render';

/**
 * Starts the frame at the given address, or at its default, and opens the menu from the header.
 * Whatever the first drawing depends on must be set before this call.
 */
async function openMenu(url?: string) {
  await startFrame(url);
  await press('tabs/header/menu_button');
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  setFontScale(1);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lists the entries in tree order. The pattern allows one part of lower-case letters and hyphens,
 * so "dropdown/player" counts while "dropdown/player/badge" and "dropdown/column_left" do not. The
 * container's own ID, such as "dropdown/panel", fits as well and is dropped.
 */
const ids = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^dropdown\/[a-z-]+$/)
    .map((view) => view.props.testID)
    .filter((id) => id !== testID);

describe('the menu layout', () => {
  it('on a phone lists search, Player, then the sections in order', async () => {
    await openMenu();
    expect(ids('dropdown/panel')).toEqual([
      'dropdown/searchbar',
      'dropdown/player',
      'dropdown/news-main',
      'dropdown/gap-scan',
      'dropdown/video-podcasts',
      'dropdown/about-main',
    ]);
    expect(screen.queryByTestId('dropdown/column_left')).toBeNull();
  });

  it('on a tablet sets News over Video Podcasts beside Gap Scan over About KIV', async () => {
    // The width has to be set before the frame starts, so that the menu is laid out in two columns
    // from the outset.
    act(() => setTestEnvironment({ width: 744 }));
    await openMenu();
    expect(ids('dropdown/column_left')).toEqual(['dropdown/news-main', 'dropdown/video-podcasts']);
    expect(ids('dropdown/column_right')).toEqual(['dropdown/gap-scan', 'dropdown/about-main']);
  });

  const ids120 = Array.from({ length: 120 }, (_, i) => String(i + 1));
  it.each([
    ['an empty queue', null, []],
    ['3 stories', '3', ['1', '2', '3']],
    ['120 stories', '', ids120],
  ])('with %s the Player entry shows the badge %j', async (_queued, label, queue) => {
    // The queue is stored as a JSON list of story IDs, and it must be there before the frame reads
    // it.
    storage.set('queue', JSON.stringify(queue));
    await openMenu();
    // Lets pending promises settle. Without this, a missing badge could only mean that the queue
    // had not been read yet.
    await act(async () => {});
    const badge = screen.queryByTestId('dropdown/player/badge');
    if (label === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(label, { exact: true });
  });
});

describe('choosing an entry', () => {
  it('a vertical pushes its latest news on the Today stack and reports its label', async () => {
    await startFrame();
    // Reports a screen first, so the click below carries its name and class. The tests that skip
    // this step log the target alone.
    await screenView('Today', 'section front');
    await press('tabs/header/menu_button');
    await press('dropdown/news-main/label_news-politics');
    expect(pageParams('latest-news')).toMatchObject({ kr_vertical: '2' });
    expect(screen.getByTestId('tabs/header/back_button')).toBeOnTheScreen();
    expect(menuShown()).toBe(false);
    expect(logged('nav_hamburger_click')).toEqual([
      {
        type: 'nav_hamburger_click',
        params: { screen_name: 'Today', screen_class: 'section front', target: 'Politics' },
      },
    ]);
    // Returning to Today shows that the news page was put on top of it and did not replace it.
    await press('tabs/header/back_button');
    expect(screen.getByTestId('page/today')).toBeOnTheScreen();
  });

  it.each([
    ['its list', '/(tabs)/(gap-scan)'],
    ['a Gap Scan story', '/(tabs)/(gap-scan)/gap-scan/9'],
  ])('View All on %s of the Gap Scan tab pushes nothing but is reported', async (_where, url) => {
    await openMenu(url);
    // The pattern must match exactly one page. A page pushed on top would give another ID or a
    // second match, and either fails the test.
    const before = screen.getByTestId(/^page\//).props.testID;
    await press('dropdown/gap-scan/label_gap-scan-all');
    expect(screen.getByTestId(/^page\//).props.testID).toBe(before);
    expect(menuShown()).toBe(false);
    expect(logged('nav_hamburger_click').map((e) => e.params)).toEqual([{ target: 'View All' }]);
  });

  it('News on the Settings page opens in the Explore tab', async () => {
    await openMenu('/(tabs)/(settings)');
    await press('dropdown/news-main/label');
    expect(screen.getByTestId('page/latest-news')).toBeOnTheScreen();
    // Going back reaches Explore, not Settings, which shows whose stack the news page was put on.
    await press('tabs/header/back_button');
    expect(screen.getByTestId('page/explore')).toBeOnTheScreen();
  });

  it('a podcast show opens its page', async () => {
    await openMenu();
    await press('dropdown/video-podcasts/label_podcasts-dawn-briefs');
    expect(pageParams('podcast')).toMatchObject({ id: '2649' });
    expect(logged('nav_hamburger_click').map((e) => e.params)).toEqual([{ target: 'Dawn Briefs™' }]);
  });

  it('an outside page goes to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openMenu();
    await press('dropdown/about-main/label_about-contact');
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/www\.[^/]+\/contact$/));
    expect(screen.getByTestId('page/today')).toBeOnTheScreen();
    expect(menuShown()).toBe(false);
  });

  it('the Player entry opens the Player tab', async () => {
    await openMenu();
    await press('dropdown/player');
    expect(screen.getByTestId('page/player')).toBeOnTheScreen();
    expect(logged('nav_hamburger_click').map((e) => e.params)).toEqual([{ target: 'Player' }]);
  });
});

describe('the search field', () => {
  // A slash separates parts of an address and a percent sign begins an escape, so these terms
  // would come back altered if they were put into the route unencoded.
  it.each(['a/b', '50%', 'energy prices'])('opens the results for %j as typed', async (term) => {
    await openMenu();
    await act(async () => {
      screen.getByTestId('dropdown/searchbar').props.onChangeText(term);
    });
    // Submitting is a separate step so that the typed text is drawn first. The field is looked up
    // again for its current handler, as the earlier one could still hold the old text.
    await act(async () => {
      screen.getByTestId('dropdown/searchbar').props.onSubmitEditing();
    });
    expect(pageParams('search')).toMatchObject({ term });
    expect(logged('nav_hamburger_click').map((e) => e.params)).toEqual([{ target: 'Search' }]);
  });

  it('does nothing for an empty search', async () => {
    await openMenu();
    await act(async () => {
      screen.getByTestId('dropdown/searchbar').props.onSubmitEditing();
    });
    // An empty submit leaves the menu open and reports nothing, whereas the choices above that
    // check it close it.
    expect(menuShown()).toBe(true);
    expect(logged('nav_hamburger_click')).toEqual([]);
  });
});
