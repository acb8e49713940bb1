/**
 * Product analytics runs on a sample of installs: a number from 0 to 99 is drawn once per install and
 * kept; the install is in the sample while the number is below the build's percentage, so another
 * percentage changes the decision without a new draw.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { settings } from '@/data/settings';
import { createPersistStorage } from '@/data/storage';

export const AMPLITUDE_STORE_NAME = 'amplitude';

const DEFAULT_PERCENTAGE = 10;

export type AmplitudeStatus = {
  shouldLoadAmplitude: boolean | null;
  amplitudeRandomNumber: number | null;
  configPercentage: number;
};

export type AmplitudeState = {
  amplitudeRandomNumber: number | null;
  shouldLoadAmplitude: boolean | null;
  /** Draws the number when none is kept, then decides from it, keeps the decision and returns it. */
  getOrCreateDecision: () => boolean;
  getStatus: () => AmplitudeStatus;
};

/** The build's sampling percentage; text that is not a number leaves the default. */
export function samplingPercentage(value: string = settings.productAnalyticsSamplingPercentage): number {
  const parsed = Number(value.trim());
  return value.trim() !== '' && Number.isFinite(parsed) ? parsed : DEFAULT_PERCENTAGE;
}

const isDrawnNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 99;

export const useAmplitudeStore = create<AmplitudeState>()(
  persist(
    (set, get) => ({
      amplitudeRandomNumber: null,
      shouldLoadAmplitude: null,
      getOrCreateDecision: () => {
        let drawn = get().amplitudeRandomNumber;
        if (!isDrawnNumber(drawn)) {
          drawn = Math.floor(Math.random() * 100);
          set({ amplitudeRandomNumber: drawn });
        }
        const shouldLoadAmplitude = drawn < samplingPercentage();
        set({ shouldLoadAmplitude });
        return shouldLoadAmplitude;
      },
      getStatus: () => ({
        shouldLoadAmplitude: get().shouldLoadAmplitude,
        amplitudeRandomNumber: get().amplitudeRandomNumber,
        configPercentage: samplingPercentage(),
      }),
    }),
    {
      name: AMPLITUDE_STORE_NAME,
      storage: createPersistStorage(),
      partialize: ({ amplitudeRandomNumber, shouldLoadAmplitude }) => ({
        amplitudeRandomNumber,
        shouldLoadAmplitude,
      }),
      // A stored number out of range (or of another type) counts as never drawn.
      merge: (persisted, current) => {
        const stored = (persisted ?? {}) as Partial<AmplitudeState>;
        return {
          ...current,
          amplitudeRandomNumber: isDrawnNumber(stored.amplitudeRandomNumber)
            ? stored.amplitudeRandomNumber
            : null,
          shouldLoadAmplitude:
            typeof stored.shouldLoadAmplitude === 'boolean' ? stored.shouldLoadAmplitude : null,
        };
      },
    },
  ),
);
