/*
 * Runs the toast hooks against a new query client per case, and the record builders and the
 * selector as plain functions. The reading, adding and removing hooks are rendered together over
 * one client: a mutation works out the next list from the cache and writes it back, and the
 * reading hook follows. Cases compare the cached list itself, and in places the hook's data too,
 * which may arrive later.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ToastsCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';

import {
  DawnBriefsToast,
  GapScanToast,
  QueueToast,
  StayInformedToast,
  SurveyToast,
  type ToastRecord,
} from './records';
import { selectSingleToast, useAddToast, useRemoveToast, useToasts } from './toasts';

let client: ReturnType<typeof testQueryClient>;
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

function renderToasts() {
  return renderHook(() => ({ list: useToasts(), add: useAddToast(), remove: useRemoveToast() }), {
    wrapper: queryWrapper(client),
  });
}

/** Runs a mutation and lets the query cache's batched notifications reach the hooks inside act. */
async function settle(run: () => Promise<unknown>) {
  await act(run);
  // The query library delivers its notifications from a zero-delay timer by default, so one more
  // timer turn inside act is enough for the hooks to render the new data.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Reads the cache without subscribing; undefined until a list has been fetched or written.
 */
const listed = () => client.getQueryData<ToastRecord[]>(ToastsCacheKey());

// The expected types are spelled out as text, so a changed enum value fails here too.
it.each([
  [QueueToast('42'), { id: 'AddToQueue', type: 'AddToQueue', params: { storyId: '42' } }],
  [StayInformedToast(), { id: 'StayInformed', type: 'StayInformed', params: {} }],
  [GapScanToast(), { id: 'GapScan', type: 'GapScanPush', params: {} }],
  [DawnBriefsToast(), { id: 'DawnBriefs', type: 'DawnBriefsPush', params: {} }],
  [SurveyToast(), { id: 'Survey', type: 'Survey', params: {} }],
])('builds the %p record', (record, expected) => {
  expect(record).toEqual(expected);
});

describe('the toast list', () => {
  it('starts empty', async () => {
    const { result } = renderToasts();
    await waitFor(() => expect(result.current.list.data).toEqual([]));
  });

  it('a new toast replaces the one showing; the list never holds two', async () => {
    const { result } = renderToasts();
    await settle(() => result.current.add.mutateAsync(QueueToast('1')));
    await settle(() => result.current.add.mutateAsync(GapScanToast()));
    // The new toast goes in front and the list is cut to one entry: [GapScan, AddToQueue] becomes
    // [GapScan].
    expect(listed()).toEqual([GapScanToast()]);
    await waitFor(() => expect(result.current.list.data).toEqual([GapScanToast()]));
  });

  it('toasts added at the same moment leave the last one', async () => {
    const { result } = renderToasts();
    // Both mutations start before either has settled. Each success writes a whole one-entry list,
    // so the later write wins and the survey toast is gone.
    await settle(() =>
      Promise.all([
        result.current.add.mutateAsync(SurveyToast()),
        result.current.add.mutateAsync(QueueToast('2')),
      ]),
    );
    expect(listed()).toEqual([QueueToast('2')]);
  });

  it('removes by id: the queue toast goes, a prompt toast stays; an unknown id changes nothing', async () => {
    const { result } = renderToasts();
    await settle(() => result.current.add.mutateAsync(QueueToast('1')));
    await settle(() => result.current.remove.mutateAsync('AddToQueue'));
    expect(listed()).toEqual([]);

    await settle(() => result.current.add.mutateAsync(DawnBriefsToast()));
    await settle(() => result.current.remove.mutateAsync('AddToQueue'));
    // This is the toast's type, not its id, so the filter keeps the record; the later call with
    // 'DawnBriefs' removes it.
    await settle(() => result.current.remove.mutateAsync('DawnBriefsPush'));
    expect(listed()).toEqual([DawnBriefsToast()]);
    await settle(() => result.current.remove.mutateAsync('DawnBriefs'));
    expect(listed()).toEqual([]);
  });

  it('selects one toast by id, or nothing', () => {
    const list = [StayInformedToast()];
    expect(selectSingleToast('StayInformed')(list)).toEqual(StayInformedToast());
    expect(selectSingleToast('Survey')(list)).toBeUndefined();
  });
});
