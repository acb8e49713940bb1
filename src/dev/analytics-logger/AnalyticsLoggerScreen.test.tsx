/*
 * Renders the event log screen at its dev route and drives it through test IDs, checking both what
 * is displayed and what lands in the event logger store. Before each case the store is seeded with
 * three entries and every filter selected, so the expected counts start from three. Timers are
 * fake, which lets a case step through the search pause by hand, and the time zone guess is pinned
 * so that times print alike on any machine. Sharing and alerts are read back from what the two
 * services recorded, and both are reset along with the seed.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useEventLoggerStore } from '@/frame/analytics/eventLogger';
import type { EventLogEntry } from '@/frame/analytics/types';
import { alertsService } from '@/frame/services/alerts';
import { fileShareService } from '@/frame/services/file-share';

import { renderDev } from '../devTestKit';

/**
 * The cast lets a case pass loose params. A timestamp may be a `Date` or an ISO text, and LOGS
 * holds both so that each form gets rendered.
 */
const entry = (
  type: string,
  params: Record<string, unknown>,
  timestamp: Date | string,
  sources = ['ampli', 'firebase'],
) => ({ sources, event: { params, type }, timestamp }) as EventLogEntry;

/**
 * Listed newest first, the order the screen is expected to show. Each filter has its own result:
 * without `parsely` two entries remain, without `feature_click` two remain, and the text `(a.b`
 * occurs in the second entry only.
 */
const LOGS = [
  entry('feature_click', { element: 'share', post_id: 42 }, '2025-03-03T20:07:00.000Z'),
  entry('screen_view', { screen_name: 'Today (a.b)' }, new Date('2025-03-03T20:05:00.000Z')),
  entry('screen_view', { url: 'https://x.test/story/7' }, new Date('2025-03-03T20:05:00.000Z'), ['parsely']),
];

const ID = 'analytics-logger';

/**
 * Writes the state directly, so no event has to be tracked first. The rows of `types` and
 * `sources` must name what LOGS uses, because the chips are drawn from these rows and not from the
 * entries.
 */
function seed() {
  useEventLoggerStore.setState({
    enabled: false,
    eventLogs: LOGS,
    types: [
      { item: 'feature_click', selected: true },
      { item: 'screen_view', selected: true },
    ],
    sources: [
      { item: 'ampli', selected: true },
      { item: 'firebase', selected: true },
      { item: 'parsely', selected: true },
    ],
    searchTerm: undefined,
  });
}

/**
 * The anchored pattern matches the type line of each entry and no other part of it. `queryAll`
 * yields an empty array when nothing is shown, so a count of 0 can be asserted without a throw.
 */
const shownTypes = () =>
  screen.queryAllByTestId(/^analytics-logger\/entry\/\d+\/type$/).map((t) => t.props.children);
const count = () => shownTypes().length;

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Shares what is shown and returns the file's text. */
async function share(): Promise<string> {
  await press(`${ID}/share`);
  // The screen's press handler returns no promise, so one more turn is given for the write and the
  // share to finish.
  await act(async () => {});
  const shared = fileShareService.answers.shared;
  // The newest share is last; a case that shares twice would otherwise read its first file again.
  return shared[shared.length - 1]!.text;
}

beforeEach(() => {
  jest.useFakeTimers();
  // In early March this zone is five hours behind UTC, so 20:07 in LOGS is shown as 3:07 PM.
  jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
  fileShareService.reset();
  alertsService.reset();
  seed();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the event log screen', () => {
  it('shows each entry with its type, sources, indented params and time, newest first', async () => {
    await renderDev('/dev/analytics-logger');
    expect(shownTypes()).toEqual(['feature_click', 'screen_view', 'screen_view']);
    expect(screen.getByTestId(`${ID}/entry/0/sources`)).toHaveTextContent('ampli, firebase');
    expect(screen.getByTestId(`${ID}/entry/2/sources`)).toHaveTextContent('parsely');
    // Read from the prop so that the line breaks and the indent of four spaces are compared
    // exactly.
    expect(screen.getByTestId(`${ID}/entry/0/params`).props.children).toBe(
      '{\n    "element": "share",\n    "post_id": 42\n}',
    );
    expect(screen.getByTestId(`${ID}/entry/0/time`)).toHaveTextContent('Mar 3, 2025, 3:07 PM');
    expect(screen.getByTestId(`${ID}/entry/1/time`)).toHaveTextContent('Mar 3, 2025, 3:05 PM');
    expect(screen.getByTestId('dev/header/back_button')).toBeTruthy();
  });

  it('switches recording with the toggle', async () => {
    await renderDev('/dev/analytics-logger');
    await press(`${ID}/toggle`);
    expect(useEventLoggerStore.getState().enabled).toBe(true);
  });

  it('shows an event tracked while it is open at once', async () => {
    useEventLoggerStore.setState({ enabled: true });
    await renderDev('/dev/analytics-logger');
    // The store is changed from outside React, so `act` is needed for the list to render before it
    // is read. No row was seeded for `queue_click`; its chip has to appear, already selected, with
    // the event.
    act(() => useEventLoggerStore.getState().addEvent(entry('queue_click', { post_id: '1' }, new Date())));
    expect(shownTypes()[0]).toBe('queue_click');
    expect(screen.getByTestId(`${ID}/type/queue_click`)).toBeChecked();
  });

  it('filters by a chip and takes the term literally after 250 ms of quiet', async () => {
    await renderDev('/dev/analytics-logger');
    await press(`${ID}/type/feature_click`);
    expect(screen.getByTestId(`${ID}/type/feature_click`)).not.toBeChecked();
    expect(shownTypes()).toEqual(['screen_view', 'screen_view']);

    // The second change comes 200 ms after the first and starts the pause anew. At 400 ms in all
    // only 200 have passed since the last change, so both entries left by the chip are still
    // shown; the final 50 ms complete the pause.
    fireEvent.changeText(screen.getByTestId(`${ID}/searchBar`), '(a.');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId(`${ID}/searchBar`), '(a.b');
    act(() => jest.advanceTimersByTime(200));
    // Still typing: nothing narrowed yet.
    expect(count()).toBe(2);
    act(() => jest.advanceTimersByTime(50));
    // `(a.b` would not compile as a regular expression, so finding one entry shows that the term
    // is matched as plain text.
    expect(count()).toBe(1);
    expect(useEventLoggerStore.getState().searchTerm).toBe('(a.b');
  });

  it('sets the term at once on submit and on clear', async () => {
    await renderDev('/dev/analytics-logger');
    fireEvent.changeText(screen.getByTestId(`${ID}/searchBar`), 'share');
    fireEvent(screen.getByTestId(`${ID}/searchBar`), 'submitEditing');
    expect(count()).toBe(1);
    await press(`${ID}/searchBar/clear`);
    expect(count()).toBe(3);
    expect(useEventLoggerStore.getState().searchTerm).toBe('');
    // The timer of the typing before the submit must not bring the term back.
    act(() => jest.advanceTimersByTime(1000));
    expect(useEventLoggerStore.getState().searchTerm).toBe('');
  });

  it('with every source or every type deselected shows nothing and shares an empty file', async () => {
    await renderDev('/dev/analytics-logger');
    for (const source of ['ampli', 'firebase', 'parsely']) await press(`${ID}/source/${source}`);
    expect(count()).toBe(0);
    expect(await share()).toBe('');

    // Brings the sources back, so the second half depends on the types alone.
    await press(`${ID}/reset`);
    for (const type of ['feature_click', 'screen_view']) await press(`${ID}/type/${type}`);
    expect(count()).toBe(0);
    expect(await share()).toBe('');
  });

  it('Reset selects every chip again and drops the term, field included', async () => {
    await renderDev('/dev/analytics-logger');
    await press(`${ID}/source/parsely`);
    await press(`${ID}/type/screen_view`);
    fireEvent.changeText(screen.getByTestId(`${ID}/searchBar`), 'share');
    fireEvent(screen.getByTestId(`${ID}/searchBar`), 'submitEditing');
    // Leaves a timer waiting with `shar` on top of the submitted `share`. Were it not dropped by
    // Reset, the 1000 ms below would let it set the term.
    fireEvent.changeText(screen.getByTestId(`${ID}/searchBar`), 'shar');
    await press(`${ID}/reset`);
    act(() => jest.advanceTimersByTime(1000));
    expect(count()).toBe(3);
    const state = useEventLoggerStore.getState();
    expect(state.searchTerm).toBeUndefined();
    expect([...state.sources, ...state.types].every((row) => row.selected)).toBe(true);
    expect(screen.getByTestId(`${ID}/searchBar`).props.value).toBe('');
  });

  it('Delete empties the entries and the types at once', async () => {
    await renderDev('/dev/analytics-logger');
    await press(`${ID}/delete`);
    expect(count()).toBe(0);
    expect(screen.getByTestId(`${ID}/no_types`)).toHaveTextContent('No event recorded yet.');
    expect(screen.queryByTestId(`${ID}/type/screen_view`)).toBeNull();
    // Source rows outlive Delete, unlike the type rows.
    expect(screen.getByTestId(`${ID}/source/ampli`)).toBeTruthy();
  });

  it('shares the entries shown as analytics-logs.csv', async () => {
    await renderDev('/dev/analytics-logger');
    // Drops the third entry and with it the `url` column, since columns come from the shared rows
    // only.
    await press(`${ID}/source/parsely`);
    const text = await share();
    expect(text.split('\n')).toEqual([
      'sources,event.params.element,event.params.post_id,event.type,timestamp,event.params.screen_name',
      '"ampli, firebase","share",42,"feature_click","Mar 3, 2025, 3:07 PM",""',
      '"ampli, firebase","","","screen_view","Mar 3, 2025, 3:05 PM","Today (a.b)"',
    ]);
    expect(fileShareService.answers.shared[0]).toMatchObject({
      name: 'analytics-logs.csv',
      mimeType: 'text/csv',
      dialogTitle: 'Share Analytics Logs',
    });
  });

  it('shows the alert when sharing is not available, and nothing when writing fails', async () => {
    await renderDev('/dev/analytics-logger');
    fileShareService.answers.sharingAvailable = false;
    await press(`${ID}/share`);
    await act(async () => {});
    expect(alertsService.callsOf('alert').map((c) => c.args[1])).toEqual([
      'Sharing is not available on this device',
    ]);

    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Sharing is still unavailable here, so a run that went on past the failed write would raise a
    // second alert. The count staying at one shows that it stopped.
    fileShareService.failNext('writeToCache');
    await press(`${ID}/share`);
    await act(async () => {});
    expect(consoleError).toHaveBeenCalledWith('Error writing to file analytics-logs.csv:', expect.any(Error));
    expect(alertsService.callsOf('alert')).toHaveLength(1);
  });
});
