/*
 * Renders the Dawn Brief card inside the Today test kit and checks its text order on both sides of
 * the 744 breakpoint, its press targets and its queue reporting. Each test passes a post through
 * `open`, which feeds it in as the `dawnBrief` of the Today record and waits until the page
 * settles. `open` also stores the kit's clean-up in `dispose`, which runs after the test, while
 * storage is emptied before it.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { storage } from '@/data/storage';

import { logged, pageParams, renderToday, settle, story, textsIn, withVideo } from '../todayTestKit';
import { DawnBriefs } from './DawnBriefs';

const ID = 'today/dawn_briefs';
const DAWN_BRIEF_SHOW = { kr_show: { terms: [{ id: 2649, name: 'Dawn Briefs', slug: 'dawn-briefs' }] } };

/**
 * The overrides are spread last, so a test can replace a default or take it away: `{ video:
 * undefined }` undoes what `withVideo(900)` added. The title holds `&amp;` on purpose, since the
 * tests expect a plain `&` on screen.
 */
const brief = (overrides: Record<string, unknown> = {}) =>
  story(900, {
    title: { rendered: 'Dawn Briefs: Senate &amp; the budget' },
    taxonomies: {
      kr_vertical: { terms: [{ id: 2, name: 'Politics', slug: 'politics' }] },
      ...DAWN_BRIEF_SHOW,
    },
    ...withVideo(900),
    ...overrides,
  });

let dispose: () => void = () => {};
beforeEach(() => storage.clearAll());
afterEach(() => dispose());

function Section() {
  return <DawnBriefs testID={ID} />;
}

/**
 * Passing `undefined` renders the section for a day without a Dawn Brief. The default width of 390
 * lies below 744 and so gives the phone layout.
 */
async function open(dawnBrief: ReturnType<typeof story> | undefined, width = 390) {
  const rendered = renderToday(Section, { width, today: { dawnBrief } });
  dispose = rendered.dispose;
  await settle();
  return rendered;
}

describe('DawnBriefs', () => {
  it('draws nothing without a Dawn Brief', async () => {
    await open(undefined);
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  test.each([
    // Below 744: picture, bar, text block, then the footer with the label.
    [
      743,
      'under the title, in the footer',
      ['Politics', '14:05 ago', '4 min read', 'Dawn Briefs: Senate & the budget', 'Latest Update'],
    ],
    // From 744: the label moves into the header, before the text block; no footer.
    [
      744,
      'in the header, before the text block',
      ['Latest Update', 'Politics', '14:05 ago', '4 min read', 'Dawn Briefs: Senate & the budget'],
    ],
  ])('at %i wide "Latest Update" stands %s', async (width, _, order) => {
    await open(brief(), width);
    // Captions and credits of the picture are dropped, so the comparison covers the card's own
    // texts only.
    const drawn = textsIn(screen.getByTestId(ID)).filter(
      (text) => !text.startsWith('Photo') && !/^Credit/.test(text),
    );
    // The relative time depends on the clock; only its place matters here.
    expect(drawn.map((text) => (/ago$|^[A-Z][a-z]{2} \d/.test(text) ? '14:05 ago' : text))).toEqual(order);
  });

  it('opens the story from anywhere on the card but the queue button, which queues and reports', async () => {
    const { client } = await open(brief());
    fireEvent.press(screen.getByTestId(`${ID}/queue`));
    // The queue holds ids as strings, so post 900 appears as '900'.
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual(['900']));
    expect(screen.queryByTestId('page/story')).toBeNull();
    expect(logged('queue_click').map(({ params }) => params)).toEqual([
      expect.objectContaining({
        post_id: '900',
        action: 'add',
        screen_name: 'Today',
        screen_class: 'section front',
      }),
    ]);
    // `objectContaining` above lets extra parameters pass, so the absence of this one needs a
    // check of its own.
    expect(logged('queue_click')[0]?.params).not.toHaveProperty('canonical_url');

    // A removal is not reported.
    fireEvent.press(screen.getByTestId(`${ID}/queue`));
    await waitFor(() => expect(client.getQueryData(['Queue'])).toEqual([]));
    expect(logged('queue_click')).toHaveLength(1);

    fireEvent.press(screen.getByText('Dawn Briefs: Senate & the budget'));
    await settle();
    expect(pageParams('story')).toEqual({ id: '900' });
  });

  it('has no queue button without media, and shows 0 minutes to read', async () => {
    await open(brief({ video: undefined, read_mins: 0 }));
    expect(screen.queryByTestId(`${ID}/queue`)).toBeNull();
    expect(screen.getByText('0 min read')).toBeOnTheScreen();
  });
});
