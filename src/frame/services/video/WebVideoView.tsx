/**
 * The video view on web: our own over the HTML video element (see webPlayer.ts), with the pre-roll
 * played by a stand-in for the phone's ad SDK (webAdBreak.ts). The phone-only properties (surface
 * kind, silent switch, background play, audio track, fullscreen rotation) have no meaning here.
 *
 * Test builds keep every report of every view, readable by browser tests as
 * `window.__KIV_TEST__.services.video.reports`.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/data/settings';

import { exposeToTests } from '../testControls';
import type { PlatformVideoViewComponent, PlatformVideoViewProps } from './types';
import { sourceKey } from './source';
import { createWebPlayer, type Report, type WebPlayer } from './webPlayer';

export type VideoReportRecord = { view: string; name: string; data: unknown; at: number };

const reportLog = settings.testControls
  ? {
      reports: [] as VideoReportRecord[],
      /** The reports of one view (by its test id), oldest first; all views when absent. */
      of(view?: string) {
        return view === undefined ? reportLog!.reports : reportLog!.reports.filter((r) => r.view === view);
      },
      clear() {
        reportLog!.reports.length = 0;
      },
    }
  : undefined;
exposeToTests('video', reportLog);

export const PlatformVideoView: PlatformVideoViewComponent = ({ ref, ...props }) => {
  const latest = useRef<PlatformVideoViewProps>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const player = useRef<WebPlayer | null>(null);
  const container = useRef<View>(null);
  const video = useRef<HTMLVideoElement>(null);
  const ad = useRef<HTMLVideoElement>(null);

  useLayoutEffect(() => {
    const report: Report = (name, ...args) => {
      reportLog?.reports.push({ view: latest.current.testID ?? '', name, data: args[0], at: Date.now() });
      const handler = latest.current[name] as ((...a: typeof args) => void) | undefined;
      handler?.(...args);
    };
    const created = createWebPlayer(report);
    created.attach({
      container: container.current as unknown as HTMLElement,
      video: video.current!,
      ad: ad.current!,
    });
    player.current = created;
    return () => {
      created.destroy();
      player.current = null;
    };
  }, []);

  // Each follows its property by value; the player itself ignores a source equal to the current one.
  const key = sourceKey(props.source);
  useEffect(() => player.current?.load(latest.current.source), [key]);
  const { paused = false, rate, selectedTextTrack, progressUpdateInterval } = props;
  useEffect(() => player.current?.setPaused(paused), [paused]);
  useEffect(() => player.current?.setRate(rate), [rate]);
  const trackKey = selectedTextTrack?.type === 'index' ? selectedTextTrack.value : -1;
  useEffect(() => player.current?.selectTextTrack(latest.current.selectedTextTrack), [trackKey]);
  useEffect(() => player.current?.setProgressInterval(progressUpdateInterval), [progressUpdateInterval]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (time) => player.current?.seek(time),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
      getCurrentPosition: () => player.current?.getCurrentPosition() ?? Promise.resolve(0),
      setSource: (next) => player.current?.setSource(next),
      presentFullscreenPlayer: () => player.current?.presentFullscreenPlayer(),
      dismissFullscreenPlayer: () => player.current?.dismissFullscreenPlayer(),
    }),
    [],
  );

  const fit: CSSProperties['objectFit'] =
    props.resizeMode === 'cover' ? 'cover' : props.resizeMode === 'stretch' ? 'fill' : 'contain';
  const testID = props.testID;
  return (
    <View ref={container} style={[styles.box, props.style]} testID={testID}>
      <video
        ref={video}
        playsInline
        preload="auto"
        style={{ ...mediaStyle, objectFit: fit }}
        data-testid={testID ? `${testID}/media` : undefined}
      />
      <video
        ref={ad}
        playsInline
        preload="auto"
        style={{ ...mediaStyle, ...adStyle }}
        data-testid={testID ? `${testID}/ad` : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});

const mediaStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#000',
};
// Hidden until a pre-roll plays; it then covers the content.
const adStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'none', objectFit: 'contain' };
