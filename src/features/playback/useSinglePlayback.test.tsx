/*
 * Checks how control passes between players by drawing bare components around the hooks over one
 * query client, then reading back the control and request records. `scene` seeds the records and
 * mounts the players; every drawing publishes its hook result under the player's key, so a test
 * calls actions by that key. Actions go through `run`, removals and late arrivals through
 * `redraw`, and both settle before the expectations look at the records and at the fake handles'
 * mock calls. The first group covers requests, yielding and the overlay; the second covers what an
 * inline player leaves behind when it is removed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { OverlayPlayerControlCacheKey, OverlayPlayerControlRequestCacheKey } from '@/data/api/playback';

import { OVERLAY_PLAYER_ID, TAB_PLAYER_ID, type PlayerControl, type PlayerControlRequest } from './control';
import { readControlState } from './controlRecords';
import { fakeHandle, playbackClient, settle, type FakeHandle } from './playbackTestKit';
import { useSinglePlayback, type PlaybackHandleSource, type SinglePlayback } from './useSinglePlayback';
import { useUnmountPlayer, type ProgressReport } from './useUnmountPlayer';

/**
 * `onProgress` exists only for players drawn by `InlinePlayer`, which is why the removal tests
 * call it with `?.`.
 */
type Api = SinglePlayback & { onProgress?: (report: ProgressReport) => void };

/** One player of the scene; `key` tells apart two that share a player id (a host and its panel). */
type HostCase = { id: string; key?: string; handle?: PlaybackHandleSource; inline?: { playing: boolean } };

type Expose = (key: string, api: Api) => void;

/**
 * Publishes during render, not in an effect, so the entry exists as soon as `render` returns and
 * every redraw replaces it. That matters for `sendToOverlay`, which closes over the control record
 * of its drawing.
 */
function Player({ host, expose }: { host: HostCase; expose: Expose }) {
  expose(host.key ?? host.id, useSinglePlayback(host.handle, { playerId: host.id }));
  return null;
}

/**
 * A component of its own because hooks cannot be called conditionally: `useUnmountPlayer` writes
 * at unmount, and a plain `Player` must not do that.
 */
function InlinePlayer({ host, expose }: { host: HostCase; expose: Expose }) {
  const single = useSinglePlayback(host.handle, { playerId: host.id });
  const onProgress = useUnmountPlayer({ playerId: host.id, isPlaying: host.inline?.playing });
  expose(host.key ?? host.id, { ...single, onProgress });
  return null;
}

/** Draws the players over one cache, optionally holding records from before they were drawn. */
function scene(
  hostCases: HostCase[],
  records: { control?: PlayerControl; request?: PlayerControlRequest } = {},
) {
  const client = playbackClient();
  // Records go in before the first render because the hooks treat their first drawing specially:
  // it fixes the starting `hasControl`, and it already answers a waiting request.
  if (records.control) client.setQueryData(OverlayPlayerControlCacheKey(), records.control);
  if (records.request) client.setQueryData(OverlayPlayerControlRequestCacheKey(), records.request);
  const api: Record<string, Api> = {};
  // Entries are overwritten but not deleted, so a removed player's last result stays in the map.
  const expose: Expose = (key, value) => {
    api[key] = value;
  };
  // Keys stay the same between drawings, so a redraw with a shorter list unmounts just the players
  // left out, and the others keep their refs.
  const tree = (list: HostCase[]) => (
    <QueryClientProvider client={client}>
      {list.map((host) =>
        host.inline ? (
          <InlinePlayer key={host.key ?? host.id} host={host} expose={expose} />
        ) : (
          <Player key={host.key ?? host.id} host={host} expose={expose} />
        ),
      )}
    </QueryClientProvider>
  );
  const view = render(tree(hostCases));
  return {
    client,
    api,
    // Reads the cache at the time of the call, so a test can look at the records again after each
    // step.
    state: () => readControlState(client),
    /** Runs player actions, then waits until the hand-off has played out. */
    run: async (actions: () => void) => {
      act(actions);
      await settle(client);
    },
    redraw: async (list: HostCase[]) => {
      view.rerender(tree(list));
      await settle(client);
    },
  };
}

/**
 * `seek` keeps the argument list of each call, so `[[42.5]]` means one call with 42.5 and `[]`
 * means no call; for `pause` the count is enough.
 */
const calls = (handle: FakeHandle) => ({
  seek: handle.seek.mock.calls,
  pause: handle.pause.mock.calls.length,
});

describe('single playback between players', () => {
  // Gaining control does run the seek check, but the new record has no `ceded` entry, so there is
  // no position to go to.
  it('a request while nobody holds control takes it at once, with nothing to seek to', async () => {
    const a = fakeHandle(3);
    const s = scene([{ id: 'a', handle: a }]);
    await s.run(() => s.api.a.requestPlayback('m1'));
    expect(s.state()).toEqual({ control: { playerId: 'a', mediaId: 'm1' }, request: null });
    expect(s.api.a.hasControl).toBe(true);
    expect(calls(a)).toEqual({ seek: [], pause: 0 });
  });

  // The last column is the complete list of seeks expected from b. Player a yields with 42.5
  // stored under `ceded` for m1; b seeks to it when its own media is m1, while for m2 the media
  // ids differ and the position is ignored.
  it.each([
    ['the same media: the new holder seeks to the old position', 'm1', [[42.5]]],
    ['other media: no seek', 'm2', []],
  ])('a hand-off of %s', async (_name, media, seeks) => {
    const a = fakeHandle(42.5);
    const b = fakeHandle(0);
    const s = scene([
      { id: 'a', handle: a },
      { id: 'b', handle: b },
    ]);
    await s.run(() => s.api.a.requestPlayback('m1'));
    await s.run(() => s.api.b.requestPlayback(media));
    expect(s.state()).toEqual({
      control: { playerId: 'b', mediaId: media, ceded: { playerId: 'a', mediaId: 'm1', progress: 42.5 } },
      request: null,
    });
    expect(calls(b)).toEqual({ seek: seeks, pause: 0 });
    // Player a pauses itself once, when its own `hasControl` turns false; b never touches a's
    // handle.
    expect(calls(a)).toEqual({ seek: [], pause: 1 });
    expect([s.api.a.hasControl, s.api.b.hasControl]).toEqual([false, true]);
  });

  // `hasControl` stays true throughout, so the effect that seeks or pauses returns early. The
  // seeded `audioOnly` and `ceded` must be gone afterwards: the new record carries just what the
  // new request asked for.
  it('a holder that asks for other media keeps control and seeks nothing', async () => {
    const a = fakeHandle(10);
    const s = scene([{ id: 'a', handle: a }], {
      control: { playerId: 'a', mediaId: 'm1', audioOnly: true, ceded: { playerId: 'b', mediaId: 'm1' } },
    });
    await s.run(() => s.api.a.requestPlayback('m2'));
    expect(s.state().control).toEqual({ playerId: 'a', mediaId: 'm2' });
    expect(calls(a)).toEqual({ seek: [], pause: 0 });
  });

  // Player b starts as the holder with a matching ceded position of 5, so it would jump there if
  // the first drawing counted as gaining control.
  it('does nothing to the handles at the first drawing', async () => {
    const a = fakeHandle(1);
    const b = fakeHandle(2);
    const s = scene(
      [
        { id: 'a', handle: a },
        { id: 'b', handle: b },
      ],
      { control: { playerId: 'b', mediaId: 'm1', ceded: { playerId: 'a', mediaId: 'm1', progress: 5 } } },
    );
    await settle(s.client);
    expect([calls(a), calls(b)]).toEqual([
      { seek: [], pause: 0 },
      { seek: [], pause: 0 },
    ]);
  });

  // The last seen request starts as undefined, which differs from both null and a record, so the
  // first effect run handles a request that was already waiting. The overlay player is not drawn
  // here; it becomes the holder in the record alone.
  it('yields at its first drawing to a request made before it was drawn', async () => {
    const tab = fakeHandle(77);
    const s = scene([{ id: TAB_PLAYER_ID, handle: tab }], {
      control: { playerId: TAB_PLAYER_ID, mediaId: 'm1' },
      request: { playerId: OVERLAY_PLAYER_ID, mediaId: 'm1', audioOnly: true },
    });
    await settle(s.client);
    expect(s.state()).toEqual({
      control: {
        playerId: OVERLAY_PLAYER_ID,
        mediaId: 'm1',
        audioOnly: true,
        ceded: { playerId: TAB_PLAYER_ID, mediaId: 'm1', progress: 77 },
      },
      request: null,
    });
    expect(calls(tab)).toEqual({ seek: [], pause: 1 });
  });

  // Releasing does not check who calls. Player a pauses because it loses control, while b, whose
  // `hasControl` was false all along, does nothing.
  it('cancelPlayback of a player that does not hold control still frees control', async () => {
    const a = fakeHandle(1);
    const b = fakeHandle(2);
    const s = scene([
      { id: 'a', handle: a },
      { id: 'b', handle: b },
    ]);
    await s.run(() => s.api.a.requestPlayback('m1'));
    await s.run(() => s.api.b.cancelPlayback());
    expect(s.state()).toEqual({ control: null, request: null });
    expect([calls(a).pause, calls(b).pause]).toEqual([1, 0]);
  });

  // Both hooks match the same player id, so both see themselves as holder and both answer the
  // request. The ceded position must still be 30 and the successor must seek once.
  it('a host and its panel with one player id give one clean hand-off', async () => {
    const host = fakeHandle(30);
    const other = fakeHandle(0);
    const s = scene([
      { id: TAB_PLAYER_ID, key: 'host', handle: host },
      { id: TAB_PLAYER_ID, key: 'panel', handle: host },
      { id: 'inline', handle: other },
    ]);
    await s.run(() => s.api.panel.requestPlayback('m1'));
    await s.run(() => s.api.inline.requestPlayback('m1'));
    expect(s.state()).toEqual({
      control: {
        playerId: 'inline',
        mediaId: 'm1',
        ceded: { playerId: TAB_PLAYER_ID, mediaId: 'm1', progress: 30 },
      },
      request: null,
    });
    expect(calls(other)).toEqual({ seek: [[30]], pause: 0 });
    // Pauses are not compared here, since the two hooks share one handle and each pauses it on
    // losing control.
    expect(calls(host).seek).toEqual([]);
  });

  // Both sources resolve to no handle, so the ceded entry has no numeric `progress` and the
  // successor's type check skips the seek.
  it.each<[string, PlaybackHandleSource]>([
    ['no handle', undefined],
    ['an empty reference', { current: null }],
  ])('with %s a player yields no position, and its successor seeks nothing', async (_name, handle) => {
    const b = fakeHandle(0);
    const s = scene([
      { id: 'a', handle },
      { id: 'b', handle: b },
    ]);
    await s.run(() => s.api.a.requestPlayback('m1'));
    await s.run(() => s.api.b.requestPlayback('m1'));
    expect(s.state().control).toEqual({
      playerId: 'b',
      mediaId: 'm1',
      ceded: { playerId: 'a', mediaId: 'm1' },
    });
    expect(calls(b).seek).toEqual([]);
    // Control comes back to the player without a handle: nothing to seek or pause, and no failure.
    await s.run(() => s.api.a.requestPlayback('m1'));
    expect(s.state().control?.playerId).toBe('a');
    expect(calls(b).pause).toBe(1);
  });

  // The reference is filled without a redraw, so the later pause can only come from reading
  // `current` at the time of the action. No seek is expected on gaining control, because b has no
  // handle and cedes no position.
  it('reads the handle through its reference when it acts, once the player is mounted', async () => {
    const ref: { current: FakeHandle | null } = { current: null };
    const s = scene([{ id: 'a', handle: ref }, { id: 'b' }]);
    await s.run(() => s.api.b.requestPlayback('m1'));
    ref.current = fakeHandle(0);
    await s.run(() => s.api.a.requestPlayback('m1'));
    expect(ref.current.seek).not.toHaveBeenCalled();
    await s.run(() => s.api.b.requestPlayback('m1'));
    expect(ref.current.pause).toHaveBeenCalledTimes(1);
  });

  describe('sendToOverlay', () => {
    // The media id falls back from the argument to the held record: `m2` wins over the held m1, no
    // argument gives m1, and with neither there is no request. The ad row passes a media id too,
    // showing that the ad check comes first.
    it.each<[string, { ad?: boolean; holds?: boolean; media?: string }, PlayerControl | null]>([
      ['with a media id: the overlay player takes it', { holds: true, media: 'm2' }, overlay('m2', true)],
      ['without a media id: the held media', { holds: true }, overlay('m1', true)],
      ['without a media id or a control record: nothing', {}, null],
      [
        'while an ad plays: control released, nothing handed on',
        { ad: true, holds: true, media: 'm1' },
        null,
      ],
    ])('%s', async (_name, { ad = false, holds = false, media }, control) => {
      const a = fakeHandle(12, ad);
      const s = scene([{ id: 'a', handle: a }, { id: OVERLAY_PLAYER_ID }]);
      if (holds) await s.run(() => s.api.a.requestPlayback('m1'));
      await s.run(() => s.api.a.sendToOverlay(media, { audioOnly: true }));
      expect(s.state()).toEqual({ control, request: null });
    });

    // A function declaration, so it is hoisted and can be called in the table above, which is
    // evaluated before this line is reached.
    function overlay(mediaId: string, audioOnly: boolean): PlayerControl {
      return {
        playerId: OVERLAY_PLAYER_ID,
        mediaId,
        audioOnly,
        ceded: { playerId: 'a', mediaId: 'm1', progress: 12 },
      };
    }
  });

  // The empty id is falsy, so `requestPlayback` stops before writing a request.
  it('a request without a media id asks for nothing', async () => {
    const s = scene([{ id: 'a', handle: fakeHandle(0) }]);
    await s.run(() => s.api.a.requestPlayback(''));
    expect(s.state()).toEqual({ control: null, request: null });
  });
});

describe('the removal of an inline player', () => {
  // The last column is the control record expected after the removal. In the third row another
  // player holds control, and its record must come through unchanged.
  it.each<[string, { holds: boolean; playing: boolean }, PlayerControl | null]>([
    [
      'while playing: the overlay player holds the same media and seeks to the inline position',
      { holds: true, playing: true },
      {
        playerId: OVERLAY_PLAYER_ID,
        mediaId: 'm1',
        ceded: { playerId: 'inline', mediaId: 'm1', progress: 64.2 },
      },
    ],
    ['while paused: nobody holds control', { holds: true, playing: false }, null],
    [
      'without control: nothing written',
      { holds: false, playing: true },
      { playerId: TAB_PLAYER_ID, mediaId: 'm9' },
    ],
  ])('%s', async (_name, { holds, playing }, control) => {
    const overlayHandle = fakeHandle(0);
    const inline: HostCase = { id: 'inline', handle: fakeHandle(64.2), inline: { playing } };
    const overlayPlayer: HostCase = { id: OVERLAY_PLAYER_ID, handle: overlayHandle };
    const s = scene(
      [inline, overlayPlayer],
      holds ? {} : { control: { playerId: TAB_PLAYER_ID, mediaId: 'm9' } },
    );
    if (holds) await s.run(() => s.api.inline.requestPlayback('m1'));
    // The position comes from this report, not from the handle; it lands in a ref that the unmount
    // cleanup reads.
    act(() => s.api.inline.onProgress?.({ currentTime: 64.2 }));
    // The overlay player stays mounted under its key, so it sees `hasControl` go from false to
    // true and seeks to 64.2. Had it first been drawn as the holder, it would not seek.
    await s.redraw([overlayPlayer]);
    expect(s.state()).toEqual({ control, request: null });
    expect(overlayHandle.seek.mock.calls).toEqual(control?.playerId === OVERLAY_PLAYER_ID ? [[64.2]] : []);
  });

  // The kept position starts as the number 0, so the ceded entry holds `progress: 0` and not a
  // missing value.
  it('keeps position 0 until the first progress report', async () => {
    const inline: HostCase = { id: 'inline', inline: { playing: true } };
    const s = scene([inline]);
    await s.run(() => s.api.inline.requestPlayback('m1'));
    await s.redraw([]);
    expect(s.state().control?.ceded).toEqual({ playerId: 'inline', mediaId: 'm1', progress: 0 });
  });

  it('withdraws its own pending request, so a holder drawn later keeps control', async () => {
    // The Player tab holds control while its screen is not drawn; the inline request waits behind it.
    const inline: HostCase = { id: 'inline', handle: fakeHandle(0), inline: { playing: false } };
    const s = scene([inline], { control: { playerId: TAB_PLAYER_ID, mediaId: 'm9' } });
    await s.run(() => s.api.inline.requestPlayback('m1'));
    // The request stays pending because only a drawn holder yields, and the tab player is not
    // drawn yet.
    expect(s.state().request).toEqual({ playerId: 'inline', mediaId: 'm1' });
    await s.redraw([]);
    expect(s.state()).toEqual({ control: { playerId: TAB_PLAYER_ID, mediaId: 'm9' }, request: null });
    // Drawn at last, the tab player finds no request to a player that no longer exists.
    const tab = fakeHandle(5);
    // At its first drawing the tab player does look for a request; a leftover one would make it
    // cede control and pause.
    await s.redraw([{ id: TAB_PLAYER_ID, handle: tab }]);
    expect(s.state().control).toEqual({ playerId: TAB_PLAYER_ID, mediaId: 'm9' });
    expect(tab.pause).not.toHaveBeenCalled();
  });
});
