/*
 * Runs the record hooks over a query client to check what the pure rules cannot show: when writes
 * apply, in which order, and whether they survive unmounting or being offline. Most tests render
 * every reader and writer hook in one component, start writes inside `act`, wait for them to
 * settle and then read the hooks' results. The removal test uses two components on one client
 * instead, because the writer has to be gone before the result is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { OverlayPlayerControlCacheKey } from '@/data/api/playback';
import { queryWrapper } from '@/data/queries/queryTestKit';

import { OVERLAY_PLAYER_ID, TAB_PLAYER_ID } from './control';
import {
  readControlState,
  useCedeControl,
  useIsOverlayOpen,
  useRequestControl,
  useUpdateControl,
  useVideoControl,
  useVideoRequest,
} from './controlRecords';
import { playbackClient, settle } from './playbackTestKit';

function setup() {
  const client = playbackClient();
  // The spy is returned so that a test can assert that no request went out.
  const fetch = jest.spyOn(globalThis, 'fetch');
  // One component calls all the hooks, so a single result shows both records and the values
  // selected from them at the same moment.
  const view = renderHook(
    () => ({
      control: useVideoControl(),
      request: useVideoRequest(),
      overlayOpen: useIsOverlayOpen(),
      mediaOf: useVideoControl({ select: (control) => control?.mediaId ?? 'none' }),
      requestControl: useRequestControl(),
      cedeControl: useCedeControl(),
      updateControl: useUpdateControl(),
    }),
    { wrapper: queryWrapper(client) },
  );
  return { client, view, fetch };
}

describe('the control records', () => {
  it('read as null at launch, in memory only, through selectors that take the null', async () => {
    const { client, view, fetch } = setup();
    expect(view.result.current).toMatchObject({
      control: null,
      request: null,
      overlayOpen: false,
      mediaOf: 'none',
    });
    // An explicit refetch runs the query functions even though the data never goes stale, so this
    // covers their handing back the cached null without a request.
    await act(() => client.refetchQueries());
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });

  it('apply a write only after its caller returns, and two writes of one turn in call order', async () => {
    const { client, view } = setup();
    // Snapshots are read straight from the cache right after each call. Both must still be empty,
    // since neither write may apply before the calling code returns.
    const seen: unknown[] = [];
    act(() => {
      view.result.current.requestControl({ playerId: 'inline', mediaId: 'm1' });
      seen.push(readControlState(client));
      view.result.current.requestControl({ playerId: TAB_PLAYER_ID, mediaId: 'm2' });
      // The second request applies after the first: it finds the inline player holding and waits.
      seen.push(readControlState(client));
    });
    expect(seen).toEqual([
      { control: null, request: null },
      { control: null, request: null },
    ]);
    await settle(client);
    expect(view.result.current).toMatchObject({
      control: { playerId: 'inline', mediaId: 'm1' },
      request: { playerId: TAB_PLAYER_ID, mediaId: 'm2' },
      mediaOf: 'm1',
    });
  });

  it('run an update and a cede in order, so the cede passes the updated record on', async () => {
    const { client, view } = setup();
    act(() => view.result.current.requestControl({ playerId: 'inline', mediaId: 'm1' }));
    // Leaves the inline player holding and the overlay player waiting, the state in which a holder
    // yields.
    act(() => view.result.current.requestControl({ playerId: OVERLAY_PLAYER_ID, mediaId: 'm1' }));
    await settle(client);
    // The order matters: the update stores 12 and the cede then moves that record under `ceded`.
    // The other way round, the update would come from a player that no longer holds control and 12
    // would be lost.
    act(() => {
      view.result.current.updateControl({ playerId: 'inline', mediaId: 'm1', progress: 12 });
      view.result.current.cedeControl({ playerId: OVERLAY_PLAYER_ID, mediaId: 'm1' });
    });
    await settle(client);
    expect(view.result.current).toMatchObject({
      control: {
        playerId: OVERLAY_PLAYER_ID,
        mediaId: 'm1',
        ceded: { playerId: 'inline', mediaId: 'm1', progress: 12 },
      },
      request: null,
      overlayOpen: true,
    });
  });

  it('apply a write started while its caller is being removed', async () => {
    const client = playbackClient();
    const wrapper = queryWrapper(client);
    const leaving = renderHook(
      () => {
        const requestControl = useRequestControl();
        // The request is made from the effect's cleanup, so it starts while the component is
        // unmounting.
        useEffect(
          () => () => requestControl({ playerId: OVERLAY_PLAYER_ID, mediaId: 'm7' }),
          [requestControl],
        );
      },
      { wrapper },
    );
    // Shares the client through the same wrapper and stays mounted, so it can observe the write
    // after its caller has gone.
    const reader = renderHook(() => useIsOverlayOpen(), { wrapper });
    leaving.unmount();
    // The write applies asynchronously, so the result has to be waited for.
    await waitFor(() => expect(reader.result.current).toBe(true));
    expect(client.getQueryData(OverlayPlayerControlCacheKey())).toEqual({
      playerId: OVERLAY_PLAYER_ID,
      mediaId: 'm7',
    });
  });

  it('go on while the device is offline', async () => {
    const { onlineManager } = jest.requireActual('@tanstack/react-query');
    onlineManager.setOnline(false);
    // The online state is global to the module, so it is restored even when an assertion fails;
    // otherwise later tests would run offline.
    try {
      const { client, view } = setup();
      act(() => view.result.current.requestControl({ playerId: TAB_PLAYER_ID, mediaId: 'm1' }));
      await settle(client);
      // With the library's default network mode the mutation would pause while offline and control
      // would stay null.
      expect(view.result.current.control).toEqual({ playerId: TAB_PLAYER_ID, mediaId: 'm1' });
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
