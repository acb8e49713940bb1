/*
 * Draws story markup through the block renderer and checks what reaches the screen: which kinds of
 * block draw, which draw nothing, and the spacing they carry. Markup goes through parseBlocks, the
 * first parsed block is rendered inside a query provider, and the assertions read flattened styles
 * or the props of the last web view. The query client is new for each test. Tests seed it by hand
 * or through storyFetcher, because a fact card looks for its fact in that cache alone. Nested
 * blocks are found by index paths added to the test ID, as in block/0/0.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { FactCacheKey, StoryCacheKey } from '@/data/api';
import { parseBlocks, type Fact } from '@/data/format';
import { storyFetcher } from '@/data/queries';
import { testQueryClient, untilSettled } from '@/data/queries/queryTestKit';
import { dimensions } from '@/design/tokens';
import { webViews } from '@/frame/services/web-view';
import '@/frame/texts/setup';
import { stubFetch } from '@/test/fetchTestKit';
import { renderThemed } from '@/test/render';

import { BlockQuote } from './BlockQuote';
import { WordpressToNative } from './WordpressToNative';

const MD = dimensions.size_space_space_md;
/**
 * Merges nested style arrays into one object, so a test can read a property whichever entry set
 * it; a node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * The little of a rendered node that the upward walk needs. A null parent marks the root and ends
 * the walk.
 */
type Node = { props: Record<string, unknown>; parent: Node | null };
/** The first value of a prop on the node or one of its ancestors. */
function inherited(node: Node | null, read: (props: Record<string, unknown>) => unknown): unknown {
  // The node itself is read before its ancestors, so the nearest value wins.
  for (let current = node; current; current = current.parent) {
    const value = read(current.props);
    // Only undefined continues the climb; null or an empty string would be returned as found.
    if (value !== undefined) return value;
  }
  return undefined;
}

const X_POST = 'https://x.com/capitolnotes/status/1896543210987654321';
/**
 * Passing an empty string as the link gives a quote with no link at all, which is how a tweet
 * without an address is tested.
 */
const tweetHtml = (link = `<a href="${X_POST}?ref_src=twsrc">March 2</a>`) =>
  `<!-- wp:html -->\n<blockquote class="twitter-tweet"><p>Text</p>${link}</blockquote>\n<!-- /wp:html -->`;
const paragraph = (text: string) => `<!-- wp:paragraph -->\n<p>${text}</p>\n<!-- /wp:paragraph -->`;

/**
 * Shared by the drawing helpers and by the tests that seed the cache. It is replaced before each
 * test, so a fact seeded in one is not found in the next.
 */
let client: ReturnType<typeof testQueryClient>;
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

function draw(ui: ReactElement, theme: 'light' | 'dark' = 'light') {
  return renderThemed(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, { theme });
}

/** Draws the first block of the markup (the markup holds one block unless told otherwise). */
function drawBlock(markup: string, theme?: 'light' | 'dark') {
  const [block] = parseBlocks(markup);
  return draw(<WordpressToNative block={block} testID="block" />, theme);
}

/**
 * The overrides are spread last, and an explicit undefined counts as one: storyId: undefined
 * removes the story instead of leaving 108.
 */
const fact = (over: Partial<Fact> = {}): Fact => ({
  id: 559,
  title: 'By the numbers',
  body: 'Three million &amp; counting',
  content: '<p>Three million &amp; counting</p>',
  link: 'https://www.example.com/fact/559',
  storyId: 108,
  ...over,
});

describe('WordpressToNative', () => {
  test.each([
    ['core/paragraph', paragraph('A paragraph')],
    ['core/list-item', '<!-- wp:list-item -->\n<li>An item</li>\n<!-- /wp:list-item -->'],
    ['core/freeform', '<!-- wp:freeform -->\n<p>Classic text</p>\n<!-- /wp:freeform -->'],
    [
      'core/image',
      '<!-- wp:image {"id":9} -->\n<figure><figcaption>A caption</figcaption></figure>\n<!-- /wp:image -->',
    ],
  ])('%s draws its markup', (_name, markup) => {
    drawBlock(markup);
    // One pattern serves all four rows. Each markup holds just one of these texts, so a match
    // shows that the row's own text was drawn.
    expect(screen.getByText(/A paragraph|An item|Classic text|A caption/)).toBeTruthy();
  });

  // The rows fail for different reasons: a kind that is not drawn, a block that lacks what it
  // needs, or attributes that are not JSON. For example, {postId:559} has no quotes around its
  // key, so the card stays empty although fact 559 is cached.
  test.each([
    ['newsletter', '<!-- wp:kiv/kiv-inarticle-newsletter-signup {"list":"daily"} /-->'],
    ['app download', '<!-- wp:kiv/app-download /-->'],
    ['an unknown kind', '<!-- wp:kiv/poll {"pollId":12} /-->'],
    ['html without a tweet', '<!-- wp:html -->\n<div><p>A chart</p></div>\n<!-- /wp:html -->'],
    [
      'an embed of another provider',
      '<!-- wp:embed {"url":"https://v.example/1","providerNameSlug":"videohost"} -->\n<figure>https://v.example/1</figure>\n<!-- /wp:embed -->',
    ],
    ['loose text between blocks', '\n\n<p>Loose</p>\n\n'],
    ['a fact card with postId 0', '<!-- wp:kiv/fact-card {"postId":0} /-->'],
    ['a fact card without postId', '<!-- wp:kiv/fact-card /-->'],
    ['a fact card whose fact did not come with the story', '<!-- wp:kiv/fact-card {"postId":999} /-->'],
    ['a fact card with broken attributes', '<!-- wp:kiv/fact-card {postId:559} /-->'],
    [
      'an embed with broken attributes',
      '<!-- wp:embed {"url":"https://x.com/a/status/1","providerNameSlug":"twitter",} -->\n<figure></figure>\n<!-- /wp:embed -->',
    ],
  ])('%s draws nothing', async (_name, markup) => {
    // Fact 559 is cached for every row, so a card that fell back to it for a missing, zero or
    // unknown id would be noticed.
    client.setQueryData(FactCacheKey(559), fact());
    // Counts requests, so the test can also show that a fact missing from the cache is not asked
    // for over the network.
    const stub = stubFetch(() => ({ body: {} }));
    const { toJSON } = drawBlock(markup);
    // Nothing either once the look-up of a missing fact has ended.
    await untilSettled();
    expect(toJSON()).toBeNull();
    expect(webViews.all()).toHaveLength(0);
    expect(stub.requests).toHaveLength(0);
    stub.restore();
  });

  // The second row is a reference to a reusable block; it gets the same divider as a separator.
  test.each(['<!-- wp:separator -->\n<hr/>\n<!-- /wp:separator -->', '<!-- wp:block {"ref":4120} /-->'])(
    '%s draws a divider with md below',
    (markup) => {
      drawBlock(markup);
      expect(flat(screen.getByTestId('block'))).toMatchObject({ marginBottom: MD, width: '100%' });
    },
  );

  test('a group holding a quote holding a tweet: md around the group, md below the quote, none on the tweet', () => {
    // Three levels deep: the group is block, the quote block/0 and the tweet block/0/0.
    const markup = `<!-- wp:group --><div><!-- wp:quote --><blockquote>${tweetHtml()}<cite>Not shown</cite></blockquote><!-- /wp:quote --></div><!-- /wp:group -->`;
    drawBlock(markup);
    expect(flat(screen.getByTestId('block'))).toMatchObject({ marginVertical: MD });
    // The gap of 0 is set for quotes in a story; BlockQuote drawn on its own has the lg gap.
    const quote = screen.getByTestId('block/0');
    expect(flat(quote)).toMatchObject({
      marginBottom: MD,
      gap: 0,
      borderLeftWidth: dimensions.size_stroke_stroke_md,
    });
    // Margins add up in React Native, so a margin on the tweet would widen the space already left
    // below the quote. Absence needs its own check, since toMatchObject ignores properties it is
    // not given.
    expect(flat(screen.getByTestId('block/0/0'))).not.toHaveProperty('marginBottom');
    // The cite belongs to the quote's own markup and to none of its inner blocks.
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  test('a top-level tweet has md below it', () => {
    drawBlock(tweetHtml());
    expect(flat(screen.getByTestId('block'))).toMatchObject({ marginBottom: MD });
  });

  test('a list draws its items; an item holding a list draws only its own text', () => {
    const markup = `<!-- wp:list --><ul><!-- wp:list-item --><li>Outer<!-- wp:list --><ul><!-- wp:list-item --><li>Inner</li><!-- /wp:list-item --></ul><!-- /wp:list --></li><!-- /wp:list-item --><!-- wp:list-item --><li>Second</li><!-- /wp:list-item --></ul><!-- /wp:list -->`;
    drawBlock(markup);
    expect(flat(screen.getByTestId('block'))).toMatchObject({ marginVertical: MD });
    expect(screen.getByText('Outer')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // The nested list is an inner block of the first item, and an item draws only its own text, so
    // this absence is the expected result.
    expect(screen.queryByText('Inner')).toBeNull();
  });

  test.each<[string, string, string | undefined]>([
    ['centred', '{"textAlign":"center"}', 'center'],
    ['right', '{"textAlign":"right"}', 'right'],
    ['without the attribute', '', undefined],
    ['with broken attributes', '{"textAlign":"center",}', undefined],
    ['with an unknown alignment', '{"textAlign":"justify"}', undefined],
  ])('a heading %s', (_name, attrs, align) => {
    drawBlock(
      `<!-- wp:heading ${attrs} -->\n<h3 class="wp-block-heading">The vote</h3>\n<!-- /wp:heading -->`,
    );
    expect(flat(screen.getByTestId('block'))).toMatchObject({ marginBottom: MD });
    const text = screen.getByText('The vote') as unknown as Node;
    // The alignment may sit on the text or on a wrapper, so the nearest one set is read. Undefined
    // means that no ancestor sets any, which is what a missing, broken or unknown value must lead
    // to.
    expect(inherited(text, (props) => flat({ props }).textAlign)).toBe(align);
  });

  test('a cached fact with its story draws the card with a share button', async () => {
    // Stored under the key that useFact reads, so the card finds its fact without a request.
    client.setQueryData(FactCacheKey(559), fact());
    drawBlock('<!-- wp:kiv/fact-card {"postId":559} /-->');
    expect(await screen.findByText('By the numbers')).toBeTruthy();
    // The fact holds the ampersand as an entity, so finding the plain character shows that it is
    // decoded before drawing.
    expect(screen.getByText('Three million & counting')).toBeTruthy();
    expect(flat(screen.getByTestId('block'))).toMatchObject({
      width: 288,
      marginBottom: dimensions.size_space_space_lg,
    });
    expect(screen.getByTestId('block/share')).toBeTruthy();
  });

  test('a fact without a story has no share button', async () => {
    client.setQueryData(FactCacheKey(559), fact({ storyId: undefined }));
    drawBlock('<!-- wp:kiv/fact-card {"postId":559} /-->');
    expect(await screen.findByText('By the numbers')).toBeTruthy();
    expect(screen.queryByTestId('block/share')).toBeNull();
  });

  test("a fact cached by story A's fetch is drawn by a block of story B, and appears once written", async () => {
    // The story's response carries the fact embedded in it. Fetching the story is what puts fact
    // 559 into the cache under its own id.
    const stub = stubFetch(() => ({
      body: {
        id: 101,
        content: { raw: '' },
        _embedded: {
          'kiv:fact-cards': [
            { id: 559, title: { rendered: 'From story A' }, content: { rendered: '<p>A fact</p>' } },
          ],
        },
      },
    }));
    const [blockOfB] = parseBlocks('<!-- wp:kiv/fact-card {"postId":559} /-->');
    draw(<WordpressToNative block={blockOfB} testID="block" />);
    // Lets the card's look-up end with nothing first. The text that appears later must then come
    // from a cache write reaching a card that is already on screen.
    await act(async () => {});
    expect(screen.queryByText('From story A')).toBeNull();
    await act(() => client.fetchQuery({ queryKey: StoryCacheKey('101'), queryFn: storyFetcher }));
    expect(await screen.findByText('From story A')).toBeTruthy();
    // The story's one request; the card itself asked for nothing.
    expect(stub.requests).toHaveLength(1);
    stub.restore();
  });
});

describe('XEmbed', () => {
  // A function, because the web view exists only once a test has drawn its block.
  const view = () => webViews.last()!;

  test.each<['light' | 'dark', string]>([
    ['light', 'light'],
    ['dark', 'dark'],
  ])('in the %s scheme the page is %s', (theme, word) => {
    drawBlock(tweetHtml(), theme);
    expect(view().props.html).toContain(`data-theme="${word}"`);
    // The markup's link ends in ?ref_src=twsrc, so matching the bare address also shows that the
    // query is cut from a tweet read out of html.
    expect(view().props.html).toContain(`<a href="${X_POST}"></a>`);
  });

  test('the page reports heights: a number sets it, anything else changes nothing', () => {
    drawBlock(tweetHtml());
    // There is no height until the page has reported one.
    expect(view().props.height).toBeUndefined();
    act(() => view().post('{"height": 412.5}'));
    expect(view().props.height).toBe(412.5);
    act(() => view().post('not json'));
    // The height is a string here, so it is refused although it reads as a number, and 412.5
    // stays.
    act(() => view().post('{"height":"600"}'));
    expect(view().props.height).toBe(412.5);
    act(() => view().post('{"height": 300}'));
    // A smaller number is taken too: the height falls from 412.5 to 300, read this time from the
    // drawn style.
    expect(flat(screen.getByTestId('block/web_view'))).toMatchObject({ height: 300 });
  });

  test('the page runs the height script, takes no touches and stays on X', () => {
    drawBlock(tweetHtml());
    expect(view().props.injectedJavaScript).toContain('MutationObserver');
    expect(view().props.allowNavigation('https://platform.twitter.com/embed')).toBe(true);
    expect(view().props.allowNavigation('https://example.com/')).toBe(false);
    const web = screen.getByTestId('block/web_view');
    // With touches off for the page, a tap lands on the block around it, which opens the post.
    expect(inherited(web as unknown as Node, (props) => props.pointerEvents)).toBe('none');
  });

  test.each<[string, string, string | undefined]>([
    ['an html tweet opens its post', tweetHtml(), X_POST],
    ['an html tweet without a link does nothing', tweetHtml(''), undefined],
    [
      'an embed opens its address, a double quote and all',
      '<!-- wp:embed {"url":"https://x.com/a/status/1?t=\\"q\\"","providerNameSlug":"twitter"} -->\n<figure></figure>\n<!-- /wp:embed -->',
      'https://x.com/a/status/1?t="q"',
    ],
  ])('%s', async (_name, markup, opened) => {
    // Both Linking calls are mocked, so the press gets a positive answer without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    drawBlock(markup);
    // The page holds the address escaped, while the press must open it with its plain double
    // quotes.
    if (opened?.includes('"'))
      expect(view().props.html).toContain('href="https://x.com/a/status/1?t=&quot;q&quot;"');
    // A tweet without a link still draws its page, only with an empty address.
    if (!opened) expect(view().props.html).toContain('<a href=""></a>');
    fireEvent.press(screen.getByTestId('block'));
    // The press gives back no promise to await, so pending work is flushed before the calls are
    // read.
    await act(async () => {});
    // Comparing the whole call list catches a second opening as well as a missing one.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('BlockQuote', () => {
  test('a column with a left rule, lg gap and inset by default', () => {
    // Needs no children, since only the container's own style is read.
    renderThemed(<BlockQuote testID="quote" />);
    expect(flat(screen.getByTestId('quote'))).toMatchObject({
      gap: dimensions.size_space_space_lg,
      paddingLeft: dimensions.size_space_space_lg,
      borderLeftWidth: dimensions.size_stroke_stroke_md,
    });
  });
});
