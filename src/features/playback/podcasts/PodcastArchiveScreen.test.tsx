/*
 * Renders a podcast show's route against stubbed answers and checks what is drawn, which requests
 * go out and which analytics events are logged. The tests open a show through one helper, wait for
 * the content they depend on, then press or read it and let pending work settle. The show record,
 * the newest episode and the grid arrive separately, so several tests hold back or fail one of
 * them to see what the others still show. Episode ids join the show id and a two-digit number:
 * 270213 is number 13 of show 2702.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { untilSettled } from '@/data/queries/queryTestKit';
import type { StubAnswer } from '@/test/fetchTestKit';
import { setTestEnvironment } from '@/test/render';

import { gate, logged, renderPodcasts } from './podcastsTestKit';

const SHOWS_PATH = '/wp-json/kiv/v2/featured/shows';
/**
 * Must match the test id the screen hands its list; the list builds the ids of its cards and of
 * the "View more" button by appending to it.
 */
const GRID = (show: number) => `podcast-archive/term_archive/kr_show/${show}`;
const HERO = 'podcast-archive/hero';

let dispose: (() => void) | undefined;
// Pending work settles before the view is disposed, so no late answer reaches a view that is gone.
// The optional call covers a test that failed before it opened a show.
afterEach(async () => {
  await untilSettled();
  dispose?.();
  dispose = undefined;
  jest.restoreAllMocks();
});

/**
 * Keeps the view's dispose function for the cleanup above. The show may be a string so that a
 * malformed id can be put in the address too.
 */
function openShow(show: number | string, options: Parameters<typeof renderPodcasts>[1] = {}) {
  const view = renderPodcasts(`/podcasts/${show}`, options);
  dispose = view.dispose;
  return view;
}

/**
 * Mirrors the row type that the list keeps to itself. Reading the list's data prop instead of the
 * drawn cards also counts rows the FlatList has not rendered yet.
 */
type Row = { cells: ({ episode: { id: string } } | { filler: number })[] };
const gridRows = (show: number) => (screen.getByTestId(GRID(show)).props.data ?? []) as Row[];
/**
 * Fillers are dropped, so the result is the episodes in reading order whatever the column count.
 */
const gridIds = (show: number) =>
  gridRows(show).flatMap((row) => row.cells.flatMap((cell) => ('episode' in cell ? [cell.episode.id] : [])));
/**
 * Compares the whole path, so requests for another show or another endpoint do not count. Both the
 * newest episode's request and the grid's pages can be among the results.
 */
const archiveRequests = (stub: ReturnType<typeof renderPodcasts>['stub'], show: number) =>
  stub.requests
    .map((request) => request.url)
    .filter((url) => url.pathname === `/wp-json/kiv/v2/term-archive/kr_show/${show}`);

describe('PodcastArchiveScreen', () => {
  it('shows the newest episode above a grid of the twelve before it, and "View more" until a short page', async () => {
    const { stub } = openShow(2702);
    // The button shows that the first page was full: twelve episodes came back, so the list offers
    // another page.
    await waitFor(() => expect(screen.getByTestId(`${GRID(2702)}/load-more`)).toBeTruthy());
    // The press below logs an event only if the show's name is known by then, so the test waits
    // for the name as well as for the button.
    await waitFor(() => expect(screen.getAllByText('Across the Aisle', { exact: true })[0]).toBeTruthy());
    expect(screen.getByTestId('podcast-archive/latest')).toHaveTextContent(/Episode 270213/);
    // Thirteen episodes exist. The newest, 270213, stands above the grid, which holds 270212 down
    // to 270212 - 11 = 270201.
    expect(gridIds(2702)).toEqual(Array.from({ length: 12 }, (_, i) => String(270212 - i)));
    expect(screen.getByText('Latest Episode')).toBeTruthy();
    expect(screen.getByText('Previous Episodes')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${GRID(2702)}/load-more`));
    // The second page comes back empty, which is shorter than twelve, so the button goes away and
    // the grid stays at twelve.
    await waitFor(() => expect(screen.queryByTestId(`${GRID(2702)}/load-more`)).toBeNull());
    await untilSettled();
    expect(gridIds(2702)).toHaveLength(12);
    // The grid's requests carry an offset and the newest episode's does not, which tells them
    // apart on the same path.
    const paged = archiveRequests(stub, 2702).filter((url) => url.searchParams.has('offset'));
    // The first parameter is left out of the comparison. The offset stays 1 on both pages while
    // the page number rises; it shifts the whole series by the newest episode and is not a running
    // position.
    expect(paged.map((url) => [...url.searchParams.entries()].slice(1))).toEqual([
      [
        ['per_page', '12'],
        ['offset', '1'],
        ['page', '1'],
      ],
      [
        ['per_page', '12'],
        ['offset', '1'],
        ['page', '2'],
      ],
    ]);
    expect(logged('feature_click')).toEqual([
      {
        type: 'feature_click',
        params: {
          element: 'View More - Across the Aisle',
          screen_name: 'Section - Across the Aisle',
          screen_class: 'section front',
        },
      },
    ]);
  });

  it('a first page of eleven ends the list at once', async () => {
    // Twelve episodes are one newest and eleven for the grid. Eleven is less than the page size of
    // twelve, so no next page is offered.
    openShow(2702, { counts: { 2702: 12 } });
    await waitFor(() => expect(gridIds(2702)).toHaveLength(11));
    await untilSettled();
    expect(screen.queryByTestId(`${GRID(2702)}/load-more`)).toBeNull();
  });

  it('"View more" before the show’s record arrives fetches the next page and sends nothing', async () => {
    // The gate holds back the answer to the show request until it is opened, so the header stays
    // loading while the episodes arrive.
    const shows = gate<StubAnswer>();
    const { stub } = openShow(2649, {
      answer: (url) => (url.pathname === SHOWS_PATH ? shows.promise : undefined),
    });
    await waitFor(() => expect(screen.getByTestId(`${GRID(2649)}/load-more`)).toBeTruthy());
    expect(screen.getByTestId(`${HERO}/loading`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${GRID(2649)}/load-more`));
    // Two full pages of twelve: the missing name holds back the event but not the fetch.
    await waitFor(() => expect(gridIds(2649)).toHaveLength(24));
    expect(archiveRequests(stub, 2649).map((url) => url.searchParams.get('page'))).toContain('2');
    expect(logged('feature_click')).toEqual([]);
    // Releases the held request; otherwise it would still be pending when the test waits for
    // everything to settle.
    shows.open({ body: [] });
    await untilSettled();
  });

  it.each<[string, number | string, StubAnswer | undefined]>([
    ['a show the featured list lacks', 7, undefined],
    ['a failed show request', 2702, { status: 500, statusText: 'Server Error' }],
  ])('for %s the header is empty and the episodes still show', async (_name, show, failure) => {
    // Show 7 has five episodes, one newest and four in the grid, but no record in the featured
    // list. An undefined answer leaves the request to the test kit's own reply.
    openShow(show, {
      counts: { 7: 5, 2702: 13 },
      answer: (url) => (url.pathname === SHOWS_PATH ? failure : undefined),
    });
    await waitFor(() => expect(screen.getByTestId('podcast-archive/latest')).toBeTruthy());
    await untilSettled();
    expect(screen.queryByTestId(HERO)).toBeNull();
    expect(screen.queryByTestId(`${HERO}/loading`)).toBeNull();
    expect(gridIds(Number(show)).length).toBeGreaterThan(0);
  });

  it('an address whose id is no number asks for no episodes and shows only the headings', async () => {
    // %2F is an encoded slash, so the whole text stays one route segment and reaches the screen as
    // a show id that is not a number.
    const { stub } = openShow('1%2F..%2Fsearch');
    await waitFor(() => expect(screen.getByText('Previous Episodes')).toBeTruthy());
    await untilSettled();
    expect(screen.queryByTestId(HERO)).toBeNull();
    expect(screen.queryByTestId('podcast-archive/latest')).toBeNull();
    // Matches any path containing the endpoint's name, so a request built from part of the id
    // would be caught as well.
    expect(stub.requests.filter((request) => request.url.pathname.includes('term-archive'))).toEqual([]);
  });

  it('a failed newest episode leaves its heading with nothing under it', async () => {
    openShow(2702, {
      // The newest episode is asked for with a page size of 1 and the grid with 12, so this fails
      // the former and leaves the grid alone.
      answer: (url) =>
        url.searchParams.get('per_page') === '1' ? { status: 500, statusText: 'Server Error' } : undefined,
    });
    await waitFor(() => expect(gridIds(2702)).toHaveLength(12));
    await untilSettled();
    expect(screen.getByText('Latest Episode')).toBeTruthy();
    expect(screen.queryByTestId('podcast-archive/latest')).toBeNull();
    // Neither the episode nor its loading state may remain: a failure must not look like endless
    // loading.
    expect(screen.queryByTestId('podcast-archive/latest/loading')).toBeNull();
  });

  it('a show without episodes shows the header, the headings and no grid', async () => {
    openShow(2715);
    await waitFor(() => expect(screen.getByTestId(HERO)).toBeTruthy());
    await untilSettled();
    expect(screen.queryByTestId('podcast-archive/latest')).toBeNull();
    // The list element itself is still there, since the lookup by test id would throw without it;
    // it just has no rows.
    expect(gridIds(2715)).toEqual([]);
    expect(screen.queryByTestId(`${GRID(2715)}/load-more`)).toBeNull();
  });

  // The widths 744 and 743 sit on either side of the step from two columns to one.
  it.each([
    [1280, 4],
    [1024, 2],
    [744, 2],
    [743, 1],
    [390, 1],
  ])('at %p wide the grid has %p columns', async (width, columns) => {
    openShow(2649, { width });
    await waitFor(() => expect(gridIds(2649)).toHaveLength(12));
    await untilSettled();
    // Twelve divides evenly by 4, 2 and 1, so the first row is made of episodes alone and its
    // length is the column count.
    expect(gridRows(2649)[0]?.cells).toHaveLength(columns);
  });

  it('a new column count lays the same episodes out afresh', async () => {
    openShow(2649, { width: 390 });
    await waitFor(() => expect(gridIds(2649)).toHaveLength(12));
    // Taken at one column, to prove below that the new layout neither loses nor reorders episodes.
    const ids = gridIds(2649);
    act(() => setTestEnvironment({ theme: 'light', adaptive: false, width: 1280, height: 900 }));
    await waitFor(() => expect(gridRows(2649)[0]?.cells).toHaveLength(4));
    await untilSettled();
    expect(gridIds(2649)).toEqual(ids);
    // Twelve episodes at four columns make 12 / 4 = 3 rows, where one column had twelve.
    expect(gridRows(2649)).toHaveLength(3);
  });
});

describe('PodcastsHero', () => {
  it('draws the show’s tag, the way back, and a labelled button per platform in the fixed order', async () => {
    openShow(2649);
    await waitFor(() => expect(screen.getByTestId(HERO)).toBeTruthy());
    const labels = screen
      .getAllByRole('button', { name: /^Open .* podcast$/ })
      .map((button) => button.props.accessibilityLabel as string);
    // All eight known platforms, in the order of the platform list and not of the show's links.
    expect(labels).toEqual([
      'Open spotify podcast',
      'Open apple podcast podcast',
      'Open amazon music podcast',
      'Open iheartradio podcast',
      'Open pandora podcast',
      'Open castbox podcast',
      'Open podchaser podcast',
      'Open pocket casts podcast',
    ]);
    expect(screen.getByTestId(`${HERO}/notification_tag/off`)).toBeTruthy();
    expect(screen.getByText('Podcasts')).toBeTruthy();
    expect(screen.getByText('Listen and subscribe')).toBeTruthy();
    await untilSettled();
  });

  it('shows only the platforms with a link, and opens only web addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes for any address, so this check cannot be what keeps the spotify link from
    // opening.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    openShow(2702);
    await waitFor(() => expect(screen.getByTestId(HERO)).toBeTruthy());
    // An empty apple_podcast link draws nothing; spotify carries a script address.
    expect(
      screen
        .getAllByRole('button', { name: /^Open .* podcast$/ })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Open spotify podcast', 'Open pocket casts podcast']);

    fireEvent.press(screen.getByRole('button', { name: 'Open pocket casts podcast' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open spotify podcast' }));
    // Two presses, one opened address: the pocket casts link goes through and the spotify one does
    // not.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await untilSettled();
    expect(open.mock.calls).toEqual([['https://pod.test/pc2']]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a show without a topic still names itself, with an inert bell', async () => {
    const { platform } = openShow(3001);
    await waitFor(() => expect(screen.getByTestId(`${HERO}/notification_tag/off`)).toBeTruthy());
    expect(screen.getAllByText('Side Project', { exact: true })[0]).toBeTruthy();
    // Without a topic there is nothing to subscribe to, so the press must cause no platform call,
    // not even a request for permission.
    fireEvent.press(screen.getByTestId(`${HERO}/notification_tag/off`));
    await untilSettled();
    expect(platform.log).toEqual([]);
    expect(screen.getByTestId(`${HERO}/notification_tag/off`)).toBeTruthy();
  });
});

describe('episodes and the queue', () => {
  it('an episode without a video has no queue button on its card; the newest one always has one', async () => {
    // Of fourteen the newest, 270214, has a video; in the grid 270212 has none, 270211 has one.
    openShow(2702, { counts: { 2702: 14 } });
    // With fourteen episodes the first grid page runs from 270213 down to 270202, so both cards
    // checked below are in it.
    await waitFor(() => expect(gridIds(2702)).toHaveLength(12));
    expect(screen.getByTestId('podcast-archive/latest')).toHaveTextContent(/Episode 270214/);
    expect(screen.getByTestId('podcast-archive/latest/queue')).toBeTruthy();
    expect(screen.queryByTestId(`${GRID(2702)}/270212/queue`)).toBeNull();
    expect(screen.getByTestId(`${GRID(2702)}/270211/queue`)).toBeTruthy();
    await untilSettled();
  });

  it('the newest episode shows its queue button even without a video', async () => {
    openShow(2702, { counts: { 2702: 3 } });
    await waitFor(() => expect(screen.getByTestId('podcast-archive/latest')).toBeTruthy());
    await untilSettled();
    // The newest of three is number 3, which has no video.
    expect(screen.getByTestId('podcast-archive/latest')).toHaveTextContent(/Episode 270203/);
    expect(screen.getByTestId('podcast-archive/latest/queue')).toBeTruthy();
    // The grid begins after the newest episode, so 270203 must not appear a second time as a card.
    expect(screen.queryByTestId(`${GRID(2702)}/270203`)).toBeNull();
  });

  it('a queue press adds the episode and reports it from the show; a second press reports nothing', async () => {
    openShow(2702);
    // The event carries the show's name, so the name has to be there before the press.
    await waitFor(() => expect(screen.getAllByText('Across the Aisle', { exact: true })[0]).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId(`${GRID(2702)}/270211/queue`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${GRID(2702)}/270211/queue`));
    // The changed label shows that the episode is in the queue, so the next press is a removal and
    // not a second add.
    await waitFor(() =>
      expect(screen.getByTestId(`${GRID(2702)}/270211/queue`).props.accessibilityLabel).toBe(
        'Remove from queue',
      ),
    );
    fireEvent.press(screen.getByTestId(`${GRID(2702)}/270211/queue`));
    await untilSettled();
    expect(logged('queue_click')).toEqual([
      {
        type: 'queue_click',
        params: expect.objectContaining({
          post_id: '270211',
          post_title: 'Episode 270211',
          action: 'add',
          screen_name: 'Podcast - Across the Aisle',
          screen_class: 'section front',
        }),
      },
    ]);
  });

  it('before the show’s record arrives the queue click names no show', async () => {
    const shows = gate<StubAnswer>();
    openShow(2702, { answer: (url) => (url.pathname === SHOWS_PATH ? shows.promise : undefined) });
    await waitFor(() => expect(screen.getByTestId('podcast-archive/latest/queue')).toBeTruthy());
    fireEvent.press(screen.getByTestId('podcast-archive/latest/queue'));
    await waitFor(() => expect(logged('queue_click')).toHaveLength(1));
    // The name is left blank here and the event still goes out, unlike "View more", which stays
    // silent until the name is known.
    expect(logged('queue_click')[0]?.params).toMatchObject({ post_id: '270213', screen_name: 'Podcast - ' });
    shows.open({ body: [] });
    await untilSettled();
  });

  it('the newest episode and a card open the episode’s story page', async () => {
    const { view } = openShow(2702);
    await waitFor(() => expect(screen.getByTestId('podcast-archive/latest')).toBeTruthy());
    fireEvent.press(screen.getByTestId('podcast-archive/latest'));
    await waitFor(() => expect(view.getPathname()).toBe('/story/270213'));
    // Going back must bring up the show's page again, so that the second press starts from the
    // grid.
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByTestId(`${GRID(2702)}/270212/title`)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${GRID(2702)}/270212/title`));
    await waitFor(() => expect(view.getPathname()).toBe('/story/270212'));
    await untilSettled();
  });
});
