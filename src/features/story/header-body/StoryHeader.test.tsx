/*
 * Renders the story header alone with a story handed to the test kit, and checks the dates, the
 * byline, the topic tag, the queue and share icons and the event sent by a queue press. Each test
 * starts with cleared storage, an empty analytics log and a fixed device zone, so the expected
 * date strings and event counts can be exact. Pending work is settled before the mocks are taken
 * away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '@/frame/texts/setup';
import { storage } from '@/data/storage';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import { loggedEvents, renderStory, settle, storyDetail } from '../storyTestKit';
import { StoryHeader } from './StoryHeader';

// There is no router around the header here, so its hooks are inert: navigation does nothing and
// focus callbacks do not run.
jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn() }),
  router: { setParams: jest.fn() },
  useFocusEffect: () => {},
}));

/**
 * The `notificationId` is what makes the header draw its tag; the second case below drops that
 * field and keeps the id and name.
 */
const POLITICS = { id: 2, name: 'Politics', notificationId: 'politics_alerts' };

beforeEach(() => {
  storage.clearAll();
  platformAnalyticsService.reset();
  // Header dates are shown in the guessed zone. With New York fixed, 14:30 UTC on March 6 reads
  // 9:30 AM EST on any machine, as daylight time has not begun by then.
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
});

afterEach(async () => {
  // Late updates finish while the mocked zone still holds; restored first, they could draw in the
  // machine's own zone.
  await settle();
  jest.restoreAllMocks();
});

describe('StoryHeader', () => {
  test('the published date in the device zone, the updated line, the byline', () => {
    renderStory(<StoryHeader id="101" testID="header" />, {
      story: storyDetail({ updatedDate: new Date('2025-03-06T14:30:00Z') }),
    });
    expect(screen.getByText('Senate passes stopgap bill')).toBeTruthy();
    expect(screen.getByText('March 5, 2025 at 3:07 PM EST')).toBeTruthy();
    expect(screen.getByText('Updated March 6, 2025 at 9:30 AM EST')).toBeTruthy();
    expect(screen.getByText('By Ana Reyes')).toBeTruthy();
  });

  test('without an update no updated line; without lead bylines "Kivrel News", names as they are', () => {
    // The authors are an empty string, not a missing field, so the byline must fall back on
    // emptiness too.
    renderStory(<StoryHeader id="101" testID="header" />, { story: storyDetail({ primaryAuthors: '' }) });
    expect(screen.queryByText(/^Updated/)).toBeNull();
    expect(screen.getByText('By Kivrel News')).toBeTruthy();
    screen.unmount();
    // i18next escapes interpolated values unless told otherwise; the ampersand and the angle
    // brackets must reach the screen unchanged.
    renderStory(<StoryHeader id="101" testID="header" />, {
      story: storyDetail({ primaryAuthors: 'Ana Reyes & Sam <Ortiz>' }),
    });
    expect(screen.getByText('By Ana Reyes & Sam <Ortiz>')).toBeTruthy();
  });

  test.each([
    ['a vertical with a notification topic', POLITICS, true],
    ['a vertical without one', { id: 2, name: 'Politics' }, false],
  ])('the topic tag shows for %s: %p', async (_, vertical, shown) => {
    renderStory(<StoryHeader id="101" testID="header" />, { story: storyDetail(), vertical });
    // The tag's subscription state is read after the first draw.
    await settle();
    expect(screen.queryByTestId('header/notification_tag/off') !== null).toBe(shown);
    expect(screen.queryByText('Politics') !== null).toBe(shown);
  });

  test('no queue icon without a media id; the share icon always', () => {
    renderStory(<StoryHeader id="101" testID="header" />, { story: storyDetail({ mediaId: undefined }) });
    expect(screen.queryByTestId('header/queue')).toBeNull();
    expect(screen.getByTestId('header/share')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  test('adding to the queue sends one "queue_click" from the story page; removing sends none', async () => {
    renderStory(<StoryHeader id="101" testID="header" />, { story: storyDetail() });
    fireEvent.press(screen.getByTestId('header/queue'));
    expect(loggedEvents('queue_click')).toEqual([
      expect.objectContaining({
        post_id: '101',
        post_title: 'Senate passes stopgap bill',
        canonical_url: 'https://www.publisher.example/senate-stopgap',
        screen_name: 'Senate passes stopgap bill',
        screen_class: 'post',
        action: 'add',
      }),
    ]);
    // The label changes some time after the press, so the second press waits for it and is then
    // surely a removal.
    await waitFor(() => expect(screen.getByLabelText('Remove from queue')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header/queue'));
    await waitFor(() => expect(screen.getByLabelText('Add to queue')).toBeTruthy());
    expect(loggedEvents('queue_click')).toHaveLength(1);
  });

  test('without the record: an empty title, the fallback byline, no queue icon, no failure', () => {
    renderStory(<StoryHeader id="999" testID="header" />);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('By Kivrel News')).toBeTruthy();
    expect(screen.queryByTestId('header/queue')).toBeNull();
  });
});
