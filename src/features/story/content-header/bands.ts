import { PoliticalBand, type PoliticalBandName } from '@/frame/analytics/events';
import type { ColorToken } from '@/design/tokens';

/** The seven bias ratings whose outlet counts the graph draws. */
export type SpectrumCounts = {
  farLeft: number;
  left: number;
  leanLeft: number;
  center: number;
  leanRight: number;
  right: number;
  farRight: number;
};

export type SpectrumKey = keyof SpectrumCounts;

type BandRow = {
  band: PoliticalBandName;
  /** Its bars, left to right. */
  members: readonly { key: SpectrumKey; color: ColorToken }[];
  weight: number;
  /** Frame and underline while selected. */
  color: ColorToken;
  labelKey: 'label_spectrum_left' | 'label_spectrum_center' | 'label_spectrum_right';
};

export const BANDS: readonly BandRow[] = [
  {
    band: PoliticalBand.Left,
    members: [
      { key: 'farLeft', color: 'color_accent_spectrum_far_left' },
      { key: 'left', color: 'color_accent_spectrum_left' },
      { key: 'leanLeft', color: 'color_accent_spectrum_lean_left' },
    ],
    weight: 3,
    color: 'color_accent_spectrum_left',
    labelKey: 'label_spectrum_left',
  },
  {
    band: PoliticalBand.Center,
    members: [{ key: 'center', color: 'color_accent_spectrum_center' }],
    weight: 1,
    color: 'color_accent_spectrum_center',
    labelKey: 'label_spectrum_center',
  },
  {
    band: PoliticalBand.Right,
    members: [
      { key: 'leanRight', color: 'color_accent_spectrum_lean_right' },
      { key: 'right', color: 'color_accent_spectrum_right' },
      { key: 'farRight', color: 'color_accent_spectrum_far_right' },
    ],
    weight: 3,
    color: 'color_accent_spectrum_right',
    labelKey: 'label_spectrum_right',
  },
];

export const SPECTRUM_KEYS: readonly SpectrumKey[] = BANDS.flatMap((row) => row.members.map((m) => m.key));

/** A count as the graph draws it: a missing, negative or unreadable one is 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The seven counts of a landscape record's spectrum; the ones it lacks are 0. */
export function spectrumCounts(spectrum: Partial<Record<string, number>> | undefined): SpectrumCounts {
  const counts = {} as SpectrumCounts;
  for (const key of SPECTRUM_KEYS) counts[key] = countOf(spectrum?.[key]);
  return counts;
}
