/*
 * Tests when a story's body is clipped, how it opens and when it is measured again. No real layout
 * happens here, so each test renders at a chosen window width and then fires a layout event with
 * the height it wants. Clipping is read from the presence of the button and scrim and from the
 * mask's style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/frame/texts/setup';
import { parseBlocks } from '@/data/format';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';

import { flatStyle, loggedEvents, renderStory, settle, storyDetail } from '../storyTestKit';
import { FullStory } from './FullStory';

const content = parseBlocks(
  '<!-- wp:paragraph -->\n<p>The Senate voted on Monday.</p>\n<!-- /wp:paragraph -->',
);

/**
 * Overrides are spread last, so a test can replace even the default content.
 */
function renderFullStory(width: number, overrides: Parameters<typeof storyDetail>[0] = {}) {
  return renderStory(<FullStory id="101" testID="full_story" />, {
    width,
    story: storyDetail({ content, ...overrides }),
  });
}

/** The content view's layout pass, as the platform reports it. */
function layOut(height: number) {
  // Fired on the inner content view, whose height is the one the component measures; the mask
  // around it is what gets the fixed height.
  fireEvent(screen.getByTestId('full_story/content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 340, height } },
  });
}

const collapsed = () => screen.queryByTestId('full_story/read_full_story') !== null;

beforeEach(() => platformAnalyticsService.reset());
afterEach(settle);

describe('FullStory', () => {
  // Heights sit on both sides of the limit, since only a strictly smaller one stays open: at 390
  // wide the limit is 613, so 612 is open and 613 clipped. At 400 and 744 it is 678.5. From 1024
  // on, even 5000 is open.
  test.each([
    [390, 612, false],
    [390, 613, true],
    [400, 678, false],
    [400, 678.5, true],
    [744, 679, true],
    [1024, 5000, false],
    [1280, 5000, false],
  ])('at %i wide, content %p high is clipped: %p', (width, height, clipped) => {
    renderFullStory(width);
    expect(screen.getByText('The Senate voted on Monday.')).toBeTruthy();
    layOut(height);
    expect(collapsed()).toBe(clipped);
    expect(screen.queryByTestId('full_story/scrim') !== null).toBe(clipped);
    if (clipped) {
      expect(flatStyle('full_story/mask')).toMatchObject({
        height: width < 393 ? 613 : 678.5,
        overflow: 'hidden',
      });
    } else {
      expect(flatStyle('full_story/mask').height).toBeUndefined();
    }
  });

  test('from 1024 it is open before any layout', () => {
    renderFullStory(1024);
    // No layout event was fired, so this checks the initial state, which comes from the tablet
    // flag.
    expect(collapsed()).toBe(false);
  });

  test('"Read full story" opens the story and sends one "feature_click"', () => {
    renderFullStory(390);
    layOut(2000);
    fireEvent.press(screen.getByText('Read full story'));
    expect(collapsed()).toBe(false);
    expect(screen.queryByTestId('full_story/scrim')).toBeNull();
    // Comparing the whole list proves both the fields and that just one event was sent.
    expect(loggedEvents('feature_click')).toEqual([
      {
        post_id: '101',
        element: 'Read Full Story',
        screen_name: 'Senate passes stopgap bill',
        screen_class: 'post',
      },
    ]);
    // Later layouts (pictures loading) leave the opened story open.
    layOut(2400);
    // The first layout used up the pending measurement, so 2400 is only remembered.
    expect(collapsed()).toBe(false);
  });

  test('new content is measured again and can collapse an opened story', async () => {
    const view = renderFullStory(390);
    layOut(2000);
    fireEvent.press(screen.getByText('Read full story'));
    const longer = parseBlocks('<!-- wp:paragraph -->\n<p>A new version.</p>\n<!-- /wp:paragraph -->');
    // Writes straight to the cache under the key the story is read by, standing in for a refetch.
    // The new content makes the next layout count again.
    act(() => view.client.setQueryData(['Story', { id: '101' }], storyDetail({ content: longer })));
    await screen.findByText('A new version.');
    layOut(2100);
    expect(collapsed()).toBe(true);
  });

  // Empty authors draw no line at all, read here as null; the second case shows that "&" and "<"
  // reach the text unescaped.
  test.each([
    ['', null],
    ['Sam Ortiz & Lee <Park>', 'Sam Ortiz & Lee <Park> contributed to this report.'],
  ])('supporting authors %p give the contributor line %p', (supportingAuthors, line) => {
    renderFullStory(1024, { supportingAuthors });
    expect(screen.queryByTestId('full_story/contributors')?.props.children ?? null).toBe(line);
  });
});
