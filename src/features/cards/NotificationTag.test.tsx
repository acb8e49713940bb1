/*
 * Exercises the notification chip together with the real hooks, cache and storage, with a test
 * platform standing in for permission and engagement calls. A test sets the stored flag or the
 * platform's answer first, renders the tag, waits for the bell to show its state, then presses it.
 * The outcome is read in three places: the bell, the stored flag and the platform's record of
 * calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { installTestPlatform } from '@/data/notifications/testPlatform';
import { untilSettled } from '@/data/queries/queryTestKit';
import { storage } from '@/data/storage';
import { Icon } from '@/design/components';
import { NotificationsOffSharpOutlined, NotificationsSharpFilled } from '@/design/icons';
import { Tag } from '@/design/molecules';

import { renderWithCache } from './cardsTestKit';
import { NotificationTag } from './NotificationTag';

let platform: ReturnType<typeof installTestPlatform>;
/**
 * Set by `renderTag`, so it is undefined until a test has rendered; hence the optional calls on
 * it.
 */
let client: ReturnType<typeof renderWithCache>['client'] | undefined;

beforeEach(() => {
  // The followed flag lives in storage, so one left by an earlier test would make the next start
  // with the bell on.
  storage.clearAll();
  platform = installTestPlatform();
});

afterEach(async () => {
  // Pending queries and mutations finish first, so none of them writes to the cache after it is
  // cleared.
  await untilSettled();
  client?.clear();
});

/**
 * The given props come last and override the defaults, even with `undefined`; that is how the
 * tests below take away the tag id or the test id.
 */
function renderTag(props: Partial<React.ComponentProps<typeof NotificationTag>> = {}) {
  const view = renderWithCache(
    <NotificationTag notificationId="vertical_politics" label="Politics" testID="header/tag" {...props} />,
  );
  client = view.client;
  return view;
}

const bell = () => screen.UNSAFE_getByType(Icon).props;

describe('NotificationTag', () => {
  it('a topic not followed shows the crossed-out bell; a press follows it and the bell turns on', async () => {
    renderTag();
    await waitFor(() => expect(screen.getByTestId('header/tag/off')).toBeTruthy());
    // A switch named for its topic, off; not a button with a selection.
    const toggle = screen.getByRole('switch', { name: 'Notifications for Politics' });
    expect(toggle).not.toBeChecked();
    expect(toggle.props['aria-selected']).toBeUndefined();
    expect(bell()).toMatchObject({
      icon: NotificationsOffSharpOutlined,
      size: 20,
      color: 'color_icon_on_brand_primary',
    });

    fireEvent.press(screen.getByTestId('header/tag/off'));
    await waitFor(() => expect(screen.getByTestId('header/tag/on')).toBeTruthy());
    expect(screen.getByRole('switch', { name: 'Notifications for Politics' })).toBeChecked();
    expect(bell().icon).toBe(NotificationsSharpFilled);
    // The order counts: permission is asked for before the topic is switched on.
    expect(platform.log).toEqual(['permission', 'on vertical_politics']);
    expect(storage.getBoolean('vertical_politics')).toBe(true);
  });

  it('a followed topic shows the bell; a press unfollows it', async () => {
    storage.set('vertical_politics', true);
    renderTag();
    await waitFor(() => expect(screen.getByTestId('header/tag/on')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header/tag/on'));
    await waitFor(() => expect(screen.getByTestId('header/tag/off')).toBeTruthy());
    expect(platform.attributes()).toEqual(['off vertical_politics']);
    expect(storage.getBoolean('vertical_politics')).toBe(false);
  });

  test.each([
    ['the permission is refused', () => platform.setPermission('denied')],
    ['the engagement platform fails', () => platform.refuse('on')],
  ])('when %s the bell and the stored flag stay as they were', async (_, refuse) => {
    // Set before the press, so the follow attempt meets the refusal.
    refuse();
    renderTag();
    await waitFor(() => expect(screen.getByTestId('header/tag/off')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header/tag/off'));
    // The off bell is already showing before the press, so checking it alone would prove nothing.
    // Waiting for the mutation to reach `error` shows that the attempt was made and failed.
    await waitFor(() =>
      expect(
        client
          ?.getMutationCache()
          .getAll()
          .map((mutation) => mutation.state.status),
      ).toEqual(['error']),
    );
    await untilSettled();
    expect(screen.getByTestId('header/tag/off')).toBeTruthy();
    // Undefined rather than false: the failed follow wrote no flag, whereas unfollowing stores
    // false.
    expect(storage.getBoolean('vertical_politics')).toBeUndefined();
  });

  it('without a tag id shows the off bell and ignores presses, still keeping them from the card around it', async () => {
    renderTag({ notificationId: undefined });
    const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    fireEvent.press(screen.getByTestId('header/tag/off'), event);
    await untilSettled();
    expect(screen.getByTestId('header/tag/off')).toBeTruthy();
    expect(platform.log).toEqual([]);
    expect(event.stopPropagation).toHaveBeenCalled();
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('draws a chip of the given colour, label and size, which itself carries no test id', async () => {
    renderTag({
      color: 'color_bg_spectrum_far_left',
      size: 'small',
      iconColor: 'color_icon_default_primary',
    });
    await untilSettled();
    expect(screen.UNSAFE_getByType(Tag).props).toMatchObject({
      color: 'color_bg_spectrum_far_left',
      size: 'small',
      label: 'Politics',
    });
    // Only the bell carries the test id, with its state as the suffix.
    expect(screen.UNSAFE_getByType(Tag).props.testID).toBeUndefined();
    expect(bell().color).toBe('color_icon_default_primary');
    await untilSettled();
  });

  it('without a test id the bell has none', async () => {
    renderTag({ testID: undefined });
    await untilSettled();
    // The pattern covers both states, so a suffix added to a missing test id, such as
    // "undefined/off", would be caught.
    expect(screen.queryByTestId(/\/(on|off)$/)).toBeNull();
  });
});
