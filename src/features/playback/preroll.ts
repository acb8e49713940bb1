/**
 * Video pre-rolls: whether the next item a player builds gets the ad tag, and the cooldown that spaces
 * ad breaks. The cooldown counts played time over every player together and across launches (one
 * second per progress report or seek); a completed ad break sets it back to 0.
 */
import { useCallback, useMemo, useState } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { useAppConfig, type AppConfig } from '@/data/config';
import { createPersistStorage } from '@/data/storage';
import { useUser } from '@/data/user';

import { OVERLAY_PLAYER_ID, type PlayerControl } from './control';
import { useVideoControl } from './controlRecords';

export const VIDEO_PREROLL_STORE_NAME = 'video-preroll';

export type VideoPrerollState = {
  /** Milliseconds counted since the last completed ad break; kept on the device. */
  cooldownMillis: number;
  /** Whether an ad break has completed since launch; never kept. */
  hasPlayedFirstAd: boolean;
  incrementCooldown: (millis: number) => void;
  reset: () => void;
};

type PersistedPreroll = Pick<VideoPrerollState, 'cooldownMillis'>;

const validMillis = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const useVideoPrerollStore = create<VideoPrerollState>()(
  persist(
    (set) => ({
      cooldownMillis: 0,
      hasPlayedFirstAd: false,
      incrementCooldown: (millis) => {
        if (!Number.isFinite(millis) || millis <= 0) return;
        set((state) => ({ cooldownMillis: state.cooldownMillis + millis }));
      },
      reset: () => set({ cooldownMillis: 0, hasPlayedFirstAd: true }),
    }),
    {
      name: VIDEO_PREROLL_STORE_NAME,
      storage: createPersistStorage<PersistedPreroll>(),
      partialize: ({ cooldownMillis }) => ({ cooldownMillis }),
      // A stored value that is not a count of milliseconds starts the cooldown from 0.
      merge: (persisted, current) => {
        const millis = (persisted as Partial<PersistedPreroll> | undefined)?.cooldownMillis;
        return { ...current, cooldownMillis: validMillis(millis) ? millis : 0 };
      },
    },
  ),
);

export type PrerollInputs = {
  /** The configuration's video section; absent while it loads. */
  video: AppConfig['video'] | undefined;
  /** The reader's stored location flag; anything but true counts as outside the US. */
  isInUS: boolean | undefined;
  playerId: string | undefined;
  /** The player holding control, if any. */
  controllerId: string | undefined;
  cooldownMillis: number;
  hasPlayedFirstAd: boolean;
};

/** Whether an item built now should get the pre-roll. */
export function isPrerollDue({
  video,
  isInUS,
  playerId,
  controllerId,
  cooldownMillis,
  hasPlayedFirstAd,
}: PrerollInputs): boolean {
  if (!video?.enabled || isInUS !== true) return false;
  // The overlay player loads the controlled item before it holds control: a hand-off goes on without an ad.
  if (playerId === OVERLAY_PLAYER_ID && controllerId !== OVERLAY_PLAYER_ID) return false;
  if (video.firstVideoHasPreroll && !hasPlayedFirstAd) return true;
  return cooldownMillis >= video.thresholdMillis;
}

export type VideoPreroll = {
  /**
   * False until the configuration, the reader's record and the control record have been read (or the
   * record has failed to read), then true for good.
   */
  initialized: boolean;
  shouldAdPlay: boolean;
  /** The ad tag of the phone system the app is built for. */
  prerollUrl: string;
  /** Adds played milliseconds to the cooldown while video ads are on. */
  onProgress: (millis: number) => void;
  /** Adds milliseconds for a seek while video ads are on. */
  onSeek: (millis: number) => void;
  reset: () => void;
};

const selectVideo = (config: AppConfig) => config.video;
const selectInUS = (user: { userLocation?: { isInUS?: unknown } }) => user.userLocation?.isInUS === true;
const selectController = (control: PlayerControl | null) => control?.playerId ?? null;

/** The pre-roll decision for one player. */
export function useVideoPreroll(playerId?: string): VideoPreroll {
  const { data: video } = useAppConfig({ select: selectVideo });
  const { data: isInUS, isPending: userPending } = useUser('id', { select: selectInUS });
  const controllerId = useVideoControl({ select: selectController });
  const cooldownMillis = useVideoPrerollStore((state) => state.cooldownMillis);
  const hasPlayedFirstAd = useVideoPrerollStore((state) => state.hasPlayedFirstAd);
  const incrementCooldown = useVideoPrerollStore((state) => state.incrementCooldown);
  const reset = useVideoPrerollStore((state) => state.reset);

  // The reader's location decides the ad too: a decision taken before the record is read would give a
  // reader in the US no ad whenever the configuration happens to be in first.
  const ready = video !== undefined && controllerId !== undefined && !userPending;
  const [initialized, setInitialized] = useState(ready);
  if (ready && !initialized) setInitialized(true);

  const shouldAdPlay = isPrerollDue({
    video,
    isInUS,
    playerId,
    controllerId: controllerId ?? undefined,
    cooldownMillis,
    hasPlayedFirstAd,
  });

  const enabled = video?.enabled === true;
  const count = useCallback(
    (millis: number) => {
      if (enabled) incrementCooldown(millis);
    },
    [enabled, incrementCooldown],
  );

  return useMemo(
    () => ({
      initialized: initialized || ready,
      shouldAdPlay,
      prerollUrl: video?.androidTagUrl ?? '',
      onProgress: count,
      onSeek: count,
      reset,
    }),
    [initialized, ready, shouldAdPlay, video?.androidTagUrl, count, reset],
  );
}
