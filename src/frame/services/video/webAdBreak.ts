/**
 * The web pre-roll: a stand-in for the phone's ad SDK. The vendor's web SDK is a remote script, which
 * this app does not load; instead the ad tag (VAST) is fetched and its linear video plays once in a
 * video element of its own, in front of the content. Ad events go out by name, as the phone's SDK
 * names them, and only while playback is wanted: a paused view hears nothing. Every failure (tag
 * unreachable or unreadable, nothing playable, the clip failing) ends the break with "ERROR", after
 * which the content plays; nothing is sent after "ALL_ADS_COMPLETED" or "ERROR".
 */
import { readVastTag, type VastAd } from './vast';

/** A tag that has not answered by then counts as failed, so the content is never held up for long. */
const TAG_TIMEOUT_MS = 8000;

export type AdBreak = {
  /** Whether the view wants to play; the break runs only while it does. */
  setWanted(wanted: boolean): void;
  /** Stops the break for good (a new source, an unmount); sends nothing more. */
  cancel(): void;
  readonly done: boolean;
};

type State =
  | { kind: 'fetching' }
  | { kind: 'ready'; ad: VastAd }
  | { kind: 'failed'; reason: string }
  | { kind: 'starting'; ad: VastAd }
  | { kind: 'playing'; ad: VastAd }
  | { kind: 'done' };

export function startAdBreak({
  tagUrl,
  element,
  send,
  onNotPlaying,
  onDone,
}: {
  tagUrl: string;
  /** The element the clip plays in; shown while the clip plays. */
  element: HTMLVideoElement;
  send: (event: string) => void;
  /** The browser refused to start the clip (autoplay policy). */
  onNotPlaying: () => void;
  /** The break is over, completed or failed: the content may play. */
  onDone: () => void;
}): AdBreak {
  let state: State = { kind: 'fetching' };
  let wanted = false;
  let cancelled = false;
  let quartile = 0;
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), TAG_TIMEOUT_MS);

  const emit = (event: string) => {
    if (!cancelled) send(event);
  };

  const finish = () => {
    state = { kind: 'done' };
    detach();
    element.pause();
    element.removeAttribute('src');
    element.load();
    element.style.display = 'none';
    onDone();
  };

  const fail = (reason: string) => {
    if (cancelled || state.kind === 'done') return;
    if (__DEV__) console.warn(`Pre-roll skipped: ${reason}`);
    if (wanted) {
      emit('ERROR');
      finish();
    } else {
      state = { kind: 'failed', reason };
    }
  };

  const onTimeUpdate = () => {
    const duration = element.duration;
    if (state.kind !== 'playing' || !wanted || !(duration > 0)) return;
    const names = ['FIRST_QUARTILE', 'MIDPOINT', 'THIRD_QUARTILE'];
    while (quartile < 3 && element.currentTime >= (duration * (quartile + 1)) / 4) {
      emit(names[quartile]);
      quartile += 1;
    }
  };
  const onEnded = () => {
    if (state.kind !== 'playing') return;
    emit('COMPLETED');
    emit('ALL_ADS_COMPLETED');
    finish();
  };
  const onError = () => {
    if (state.kind === 'starting' || state.kind === 'playing') fail('the ad clip failed to play');
  };
  element.addEventListener('timeupdate', onTimeUpdate);
  element.addEventListener('ended', onEnded);
  element.addEventListener('error', onError);
  function detach() {
    clearTimeout(timeout);
    element.removeEventListener('timeupdate', onTimeUpdate);
    element.removeEventListener('ended', onEnded);
    element.removeEventListener('error', onError);
  }

  let announced = false;
  let started = false;
  const playClip = (ad: VastAd) => {
    state = { kind: 'starting', ad };
    if (!announced) {
      announced = true;
      emit('LOADED');
      element.src = ad.mediaFile.uri;
    }
    element.style.display = '';
    element.play().then(
      () => {
        if (cancelled || state.kind !== 'starting') return;
        state = { kind: 'playing', ad };
        if (!started) {
          started = true;
          emit('STARTED');
        }
        // Paused while the clip was starting.
        if (!wanted) element.pause();
      },
      (error: unknown) => {
        if (cancelled || state.kind !== 'starting') return;
        if (error instanceof DOMException && error.name === 'NotAllowedError') {
          state = { kind: 'ready', ad };
          onNotPlaying();
        } else if (error instanceof DOMException && error.name === 'AbortError') {
          // Interrupted by a pause; the next wish to play starts it again.
          state = { kind: 'ready', ad };
        } else {
          fail('the ad clip failed to start');
        }
      },
    );
  };

  const run = () => {
    if (cancelled || !wanted) return;
    if (state.kind === 'failed') {
      emit('ERROR');
      finish();
    } else if (state.kind === 'ready') {
      playClip(state.ad);
    } else if (state.kind === 'playing' && element.paused) {
      playClip(state.ad);
    }
  };

  const tag = safeUrl(tagUrl);
  if (!tag) {
    fail('the ad tag address is not http(s)');
  } else {
    fetch(tag, { signal: controller.signal, credentials: 'omit' })
      .then((response) => {
        if (!response.ok) throw new Error(`the ad tag answered ${response.status}`);
        return response.text();
      })
      .then((xml) => {
        clearTimeout(timeout);
        if (cancelled || state.kind !== 'fetching') return;
        const reading = readVastTag(xml, (type) => element.canPlayType(type) !== '');
        if (!reading.ok) return fail(reading.reason);
        state = { kind: 'ready', ad: reading.ad };
        run();
      })
      .catch((error: unknown) => {
        if (!cancelled) fail(error instanceof Error ? error.message : 'the ad tag failed');
      });
  }

  return {
    setWanted(next) {
      wanted = next;
      if (!next && (state.kind === 'playing' || state.kind === 'starting')) element.pause();
      run();
    },
    cancel() {
      if (cancelled) return;
      cancelled = true;
      controller.abort();
      if (state.kind !== 'done') {
        detach();
        element.pause();
        element.removeAttribute('src');
        element.style.display = 'none';
      }
      state = { kind: 'done' };
    },
    get done() {
      return state.kind === 'done';
    },
  };
}

function safeUrl(text: string): string | undefined {
  try {
    const url = new URL(text, globalThis.location?.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
