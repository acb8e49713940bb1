/*
 * Runs the app's frame through the test router and checks the menu, the tab bar and the back
 * button together. A typical test starts the frame at an address, moves with presses or router
 * calls, then reads the visible page or the logged events. Where an event should name a screen,
 * `screenView` has to come before the press, because the parameters are read at the moment of the
 * press. Storage and timers are shared by the tests, so both are set up afresh around each one.
 */
import { router } from 'expo-router';
import { act, screen, within } from 'expo-router/testing-library';

import { StyleSheet } from 'react-native';

import { storage } from '@/data/storage';
import {
  logged,
  menuShown,
  press,
  screenView,
  setFontScale,
  startFrame as start,
} from '@/frame/frameTestKit';
import { TabBarIcon } from '@/frame/tabs';

beforeEach(() => {
  // Time stands still unless a test moves it, which lets the tests below tell what is mounted at
  // once from what comes later. Clearing the storage keeps the queue stored by the badge test out
  // of the others.
  jest.useFakeTimers();
  storage.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the open menu', () => {
  it("is one for the whole app: opening another screen's closes the first", async () => {
    await start();
    await press('tabs/header/menu_button');
    expect(menuShown()).toBe(true);

    // Left open on Today: Explore's is closed, Today's still open on return.
    await press('explore_tab');
    expect(screen.getByTestId('page/explore')).toBeOnTheScreen();
    expect(menuShown()).toBe(false);
    await press('today_tab');
    expect(menuShown()).toBe(true);

    // Today's menu is still open at this point. Opening Explore's has to take its place, so Today
    // comes back closed although its own button was not pressed again.
    await press('explore_tab');
    await press('tabs/header/menu_button');
    expect(menuShown()).toBe(true);
    await press('today_tab');
    expect(menuShown()).toBe(false);
  });

  it('the bar names its icon buttons and tells whether the menu is open', async () => {
    await start();
    // A function, not a stored element, so that each expectation looks the button up again after
    // the bar has been redrawn.
    const menu = () => screen.getByTestId('tabs/header/menu_button');
    expect(menu()).toHaveAccessibleName('Menu');
    expect(menu()).not.toBeExpanded();
    expect(screen.getByTestId('tabs/header/logo')).toHaveAccessibleName('KIV, back to the top of Today');
    await press('tabs/header/menu_button');
    expect(menu()).toBeExpanded();
    await act(async () => router.push('/story/7'));
    expect(screen.getByTestId('tabs/header/back_button')).toHaveAccessibleName('Back');
  });

  it('is closed on a second page of the same stack', async () => {
    await start();
    await press('tabs/header/menu_button');
    // The open state belongs to the page the menu was opened on, not to its stack: a page pushed
    // above Today starts with its menu closed.
    await act(async () => router.push('/story/7'));
    expect(screen.getByTestId('page/story')).toBeOnTheScreen();
    expect(menuShown()).toBe(false);
  });

  it("reports each press of the bar's button with the screen last tracked", async () => {
    await start();
    await press('explore_tab');
    await screenView('Explore', 'explore');
    // The same button twice: the first press finds the menu closed and logs the opening, the
    // second finds it open and logs the closing. No screen is tracked in between, so both carry
    // the same parameters.
    await press('tabs/header/menu_button');
    await press('tabs/header/menu_button');
    const params = { screen_name: 'Explore', screen_class: 'explore', target: 'hamburger' };
    expect(logged('nav_hamburger_open', 'nav_hamburger_close')).toEqual([
      { type: 'nav_hamburger_open', params },
      { type: 'nav_hamburger_close', params },
    ]);
  });

  it('reports only the target before any screen was tracked', async () => {
    await start();
    await press('tabs/header/menu_button');
    expect(logged('nav_hamburger_open')).toEqual([
      { type: 'nav_hamburger_open', params: { target: 'hamburger' } },
    ]);
  });

  it('closes from its backdrop without a report', async () => {
    await start();
    await press('tabs/header/menu_button');
    // The bar logs a closing in its own button's handler, which a press on the backdrop does not
    // go through.
    await press('dropdown/overlay');
    expect(menuShown()).toBe(false);
    expect(logged('nav_hamburger_close', 'nav_hamburger_click')).toEqual([]);
  });
});

describe('the tab bar', () => {
  it('leaves the headers of the tabs mounted out of sight undrawn until each is opened', async () => {
    await start();
    // Hidden elements are counted too, since a tab left behind keeps its header. The count goes 1,
    // 2, 2: Explore adds one when first opened, and returning to Today neither adds nor removes
    // any.
    const headers = () => screen.queryAllByTestId('tabs/header', { includeHiddenElements: true }).length;
    expect(headers()).toBe(1);
    await press('explore_tab');
    expect(headers()).toBe(2);
    await press('today_tab');
    expect(headers()).toBe(2);
  });

  describe('the tabs mounted out of sight (Explore, Settings)', () => {
    const mounted = (name: string) =>
      screen.queryAllByTestId(`page/${name}`, { includeHiddenElements: true }).length > 0;

    it('come once the first screen has settled, not with the bar', async () => {
      await start();
      expect(screen.getByTestId('today_tab')).toBeOnTheScreen();
      expect([mounted('explore'), mounted('settings')]).toEqual([false, false]);
      // Each round runs just the timers waiting when it begins; one set during the first round has
      // to wait for the second. Separate `act` calls let React commit in between.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect([mounted('explore'), mounted('settings')]).toEqual([true, true]);
      expect(screen.getByTestId('page/today')).toBeOnTheScreen();
    });

    it.each([
      ['Settings, by its button', () => press('settings_tab')],
      [
        'a page of the Gap Scan tab, by address',
        () => act(async () => router.navigate('/(tabs)/(gap-scan)')),
      ],
    ])('come at once when the reader leaves Today sooner: %s', async (_, leave) => {
      await start();
      // No timers are run in this body, so the hidden tabs must be brought in by leaving Today,
      // not by the wait tested above.
      await leave();
      expect([mounted('explore'), mounted('settings')]).toEqual([true, true]);
    });

    it('opened at another tab are there from the start, so a page pushed into Explore has its first page under it', async () => {
      await start('/(tabs)/(settings)');
      expect(mounted('explore')).toBe(true);
      // Both moves happen in one `act`, with no render awaited between them. The back press below
      // then proves that Explore's first page lies under the pushed one.
      await act(async () => {
        router.navigate('/(tabs)/(explore)');
        router.push('/(tabs)/(explore)/latest-news');
      });
      expect(screen.getByTestId('page/latest-news')).toBeOnTheScreen();
      await press('tabs/header/back_button');
      expect(screen.getByTestId('page/explore')).toBeOnTheScreen();
    });
  });

  it('draws one icon in each button: the focused one on the tab shown, the plain one on the others', async () => {
    // Gives one entry per icon found, so `[true]` says both that the button holds a single icon
    // and that it is the focused one.
    const icons = (id: string) =>
      within(screen.getByTestId(id))
        .UNSAFE_queryAllByType(TabBarIcon)
        .map((icon) => icon.props.focused);
    await start();
    expect(['today_tab', 'explore_tab', 'settings_tab'].map(icons)).toEqual([[true], [false], [false]]);
    await press('explore_tab');
    expect(['today_tab', 'explore_tab', 'settings_tab'].map(icons)).toEqual([[false], [true], [false]]);
  });

  it('has the five buttons, each under its test id with its title', async () => {
    await start();
    for (const [id, title] of [
      ['today_tab', 'Today'],
      ['explore_tab', 'Explore'],
      ['player_tab', 'Player'],
      ['gapscan_tab', 'Gap Scan'],
      ['settings_tab', 'Settings'],
    ]) {
      expect(within(screen.getByTestId(id)).getByText(title)).toBeOnTheScreen();
    }
  });

  it('reports the screen it was pressed on and the tab pressed', async () => {
    await start();
    await press('explore_tab');
    await screenView('Explore', 'explore');
    await press('gapscan_tab');
    expect(screen.getByTestId('page/gapscan')).toBeOnTheScreen();
    // The last event is taken because the press on Explore was logged as well. It names the screen
    // being left, Explore, while the target is the tab pressed.
    expect(logged('nav_tray_click').at(-1)).toEqual({
      type: 'nav_tray_click',
      params: { screen_name: 'Explore', screen_class: 'explore', target: 'Section - Gap Scan' },
    });
  });

  it('reports a press of the tab already shown', async () => {
    await start();
    await press('explore_tab');
    await screenView('Explore', 'explore');
    await press('explore_tab');
    expect(logged('nav_tray_click').at(-1)?.params).toEqual({
      screen_name: 'Explore',
      screen_class: 'explore',
      target: 'Explore',
    });
  });

  it('a second press on the shown tab takes its stack back to the first page', async () => {
    await start();
    await act(async () => router.push('/story/7'));
    await press('today_tab');
    expect(screen.getByTestId('page/today')).toBeOnTheScreen();
    // The full list is compared: one press gives one event, with no screen name because none was
    // tracked here.
    expect(logged('nav_tray_click').map((e) => e.params)).toEqual([{ target: 'Today' }]);
  });

  it('shows the queue on the Player button, in the inverse colours while Player is shown', async () => {
    // Stored before the start so that the frame finds it there; three ids make the badge read "3".
    storage.set('queue', JSON.stringify(['101', '102', '103']));
    setFontScale(1);
    await start();
    // The stored queue reaches the cache on the query's next tick.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    const badge = () => StyleSheet.flatten(screen.getByText('3').props.style);
    expect(badge()).toMatchObject({ backgroundColor: '#ffbb33', color: '#131319' });
    await press('player_tab');
    expect(badge()).toMatchObject({ backgroundColor: '#131319', color: '#ffbb33' });
    await press('today_tab');
    expect(badge()).toMatchObject({ backgroundColor: '#ffbb33' });
  });

  it('reports only the target before any screen was tracked', async () => {
    await start();
    await press('settings_tab');
    expect(logged('nav_tray_click')).toEqual([{ type: 'nav_tray_click', params: { target: 'Settings' } }]);
  });
});

describe('the back button', () => {
  it('reports the page left and the page returned to, then goes back', async () => {
    await start();
    // Today is tracked while it is still shown, before the story is pushed. The back event can
    // then take its target from the page underneath and its screen name from the page on top.
    await screenView('Today', 'section front');
    await act(async () => router.push('/story/7'));
    await screenView('Energy prices', 'post');
    await press('tabs/header/back_button');
    expect(screen.getByTestId('page/today')).toBeOnTheScreen();
    expect(screen.getByTestId('tabs/header/logo')).toBeOnTheScreen();
    expect(logged('nav_back_button_click')).toEqual([
      {
        type: 'nav_back_button_click',
        params: { screen_name: 'Energy prices', screen_class: 'post', target: 'Today' },
      },
    ]);
  });

  it('on a stack opened on a deeper page returns to its first page', async () => {
    await start('/story/7');
    expect(screen.getByTestId('tabs/header/back_button')).toBeOnTheScreen();
    await press('tabs/header/back_button');
    expect(screen.getByTestId('page/today')).toBeOnTheScreen();
    // Neither page was tracked, so even the target is missing. The menu and tab events differ:
    // their target comes from the button itself and is present without any tracked screen.
    expect(logged('nav_back_button_click')).toEqual([{ type: 'nav_back_button_click', params: {} }]);
  });
});
