/*
 * Checks how a raw video record becomes a playback record, and how the hook fetches one. The
 * ordering and formatting cases are plain function calls. The hook cases render usePlayback over a
 * stubbed fetch with a fresh query client from playbackClient. They share the mutable settings
 * object, whose policy key is set before each case and put back afterwards, and each case restores
 * its own fetch stub in a finally block, so a failed expectation does not leave the stub in place
 * for later tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { stubFetch, type StubAnswer } from '@/test/fetchTestKit';
import { queryWrapper } from '@/data/queries/queryTestKit';
import { settings } from '@/data/settings';

import { formatPlaybackInfo, orderSources, usePlayback } from './playback';
import { playbackClient } from './playbackTestKit';

const HLS_TYPE = 'application/x-mpegURL';
const hls = (src: string) => ({ type: HLS_TYPE, src });
const mp4 = (src: string) => ({ type: 'video/mp4', src });

describe('the preferred source', () => {
  // Each entry is ranked by two tests: HLS adds 0 and anything else 2, https adds 0 and anything
  // else 1. In the first row the ranks are 2, 1 and 0, so the last entry wins. In the second they
  // are 2 and 1, so the type outweighs the scheme.
  it.each([
    [
      'https HLS over an https MP4 and an http HLS',
      [mp4('https://cdn/a.mp4'), hls('http://cdn/b.m3u8'), hls('https://cdn/c.m3u8')],
      'https://cdn/c.m3u8',
    ],
    [
      'an http HLS over an https MP4',
      [mp4('https://cdn/a.mp4'), hls('http://cdn/b.m3u8')],
      'http://cdn/b.m3u8',
    ],
    [
      'without HLS, the first https entry',
      [mp4('http://cdn/a.mp4'), mp4('https://cdn/b.mp4')],
      'https://cdn/b.mp4',
    ],
    [
      'without HLS or https, the first entry',
      [mp4('http://cdn/a.mp4'), { type: 'video/webm', src: 'http://cdn/b.webm' }],
      'http://cdn/a.mp4',
    ],
    [
      'HLS only when the type is exactly the HLS type',
      [{ type: 'application/vnd.apple.mpegurl', src: 'https://cdn/a.m3u8' }, hls('http://cdn/b.m3u8')],
      'http://cdn/b.m3u8',
    ],
    ['no sources: the empty text', [], ''],
  ])('%s', (_name, sources, source) => {
    expect(formatPlaybackInfo({ id: '1', sources }).source).toBe(source);
  });

  it('keeps the answer order within each group', () => {
    const sources = [mp4('http://1'), hls('https://2'), mp4('https://3'), hls('http://4'), hls('https://5')];
    expect(orderSources(sources).map((s) => s.src)).toEqual([
      'https://2',
      'https://5',
      'http://4',
      'https://3',
      'http://1',
    ]);
  });
});

describe('the playback record', () => {
  it('takes id, poster, name and the story id of the custom fields', () => {
    expect(
      formatPlaybackInfo({
        id: '6351',
        name: 'Border talks',
        poster: 'https://img/p.png',
        sources: [hls('https://cdn/v.m3u8')],
        custom_fields: { wp_post_id: '101' },
      }),
    ).toEqual({
      id: '6351',
      name: 'Border talks',
      poster: 'https://img/p.png',
      source: 'https://cdn/v.m3u8',
      storyId: '101',
    });
  });

  it('has no story id without custom fields, and passes over entries without an address', () => {
    // null and the string fail the object check and the third entry has no src, so only the MP4 is
    // left to choose from. The missing name and poster become empty texts rather than undefined.
    const info = formatPlaybackInfo({ id: '1', sources: [null, 'x', { type: HLS_TYPE }, mp4('https://a')] });
    expect(info).toEqual({ id: '1', name: '', poster: '', source: 'https://a' });
    // A sources value that is not an array counts as an empty list instead of throwing.
    expect(formatPlaybackInfo({ id: '1', sources: 'none' }).source).toBe('');
  });

  it('fails on an answer that is no video record', () => {
    // Each value is stopped by a different part of the guard: null is falsy, an array passes
    // typeof as an object and needs its own check, and a text is no object.
    for (const answer of [null, [], 'text']) expect(() => formatPlaybackInfo(answer)).toThrow();
  });
});

describe('usePlayback', () => {
  // Read while the tests are being collected, before any beforeEach runs, so it holds the value to
  // put back.
  const key = settings.videoPolicyKey;
  beforeEach(() => {
    settings.videoPolicyKey = 'k'.repeat(144);
  });
  afterEach(() => {
    settings.videoPolicyKey = key;
  });

  // The stub has to stand before the hook renders, because an enabled query starts its fetch on
  // mount. The caller must restore it.
  function lookUp(id: string | number | undefined, answer: StubAnswer) {
    const stub = stubFetch(() => answer);
    const view = renderHook(() => usePlayback(id), { wrapper: queryWrapper(playbackClient()) });
    return { stub, view };
  }

  it('GETs the video once, with the policy key in its header', async () => {
    const { stub, view } = lookUp(6351, { body: { id: '6351', sources: [hls('https://cdn/v.m3u8')] } });
    try {
      await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
      expect(view.result.current.data?.source).toBe('https://cdn/v.m3u8');
      expect(stub.paths()).toEqual(['/playback/v1/accounts/6000000000001/videos/6351']);
      // A request without a method counts as GET, which is the default of fetch.
      expect(stub.requests[0].init?.method ?? 'GET').toBe('GET');
      expect(stub.requests[0].init?.headers).toEqual({ 'BCOV-POLICY': 'k'.repeat(144) });
    } finally {
      stub.restore();
    }
  });

  it.each([undefined, ''])('asks nothing for the video id %p', async (id) => {
    const { stub, view } = lookUp(id, { body: {} });
    try {
      // One timer turn gives an unwanted request the chance to show up before its absence is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(view.result.current.fetchStatus).toBe('idle');
      expect(stub.requests).toEqual([]);
    } finally {
      stub.restore();
    }
  });

  it('fails with the status text of a refused lookup', async () => {
    const { stub, view } = lookUp('404', {
      status: 404,
      statusText: 'Not Found',
      body: [{ error_code: 'VIDEO_NOT_FOUND' }],
    });
    try {
      await waitFor(() => expect(view.result.current.isError).toBe(true));
      // The message is the status text of the response, not the error code in its body.
      expect(view.result.current.error?.message).toBe('Not Found');
      expect(view.result.current.data).toBeUndefined();
    } finally {
      stub.restore();
    }
  });
});
