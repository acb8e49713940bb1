import { determineBreakpoint } from '@/design/helpers';
import type { TextStyleName } from '@/design/tokens';

import {
  COMPACT_ICON_SIZES,
  DEFAULT_ICON_SIZES,
  largePlayerIcons,
  smallPlayerIcons,
  type ControlSet,
  type IconSizes,
} from '../controls';

/** The size of a player, of the space a player shell stands in, and of the overlay sheet. */
export const ScaleableSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
export type ScaleableSizeText = (typeof ScaleableSize)[keyof typeof ScaleableSize];

/** The playback rates of the actions bar, in cycle order. */
export const PLAYBACK_RATES: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5];

export function getIconsAndSizes(
  containerSize: ScaleableSizeText,
  playerSize: ScaleableSizeText,
  tablet: boolean,
): { icons: ControlSet; iconSizes: IconSizes } {
  if (containerSize === 'small' || (playerSize === 'small' && !tablet))
    return { icons: smallPlayerIcons, iconSizes: COMPACT_ICON_SIZES };
  return { icons: largePlayerIcons, iconSizes: DEFAULT_ICON_SIZES };
}

export function getTitleType(
  containerSize: ScaleableSizeText,
  breakpoint: string | undefined,
): TextStyleName {
  if (containerSize !== 'large') return 'font_body_sm';
  return (
    determineBreakpoint<TextStyleName>(breakpoint, { mobile: 'font_body_sm', smallTablet: 'font_body_lg' }) ??
    'font_body_sm'
  );
}

export type ActionsPlace = 'none' | 'last' | 'title' | 'text';

/** Where the actions bar stands: only a large container has one, and never in two places. */
export function actionsPlace(
  containerSize: ScaleableSizeText,
  playerSize: ScaleableSizeText,
  tablet: boolean,
): ActionsPlace {
  if (containerSize !== 'large') return 'none';
  if (!tablet || playerSize === 'large') return 'last';
  return playerSize === 'medium' ? 'title' : 'text';
}

/** The player's share of the shell's width. */
export function playerWidth(
  containerSize: ScaleableSizeText,
  playerSize: ScaleableSizeText,
  tablet: boolean,
): string {
  if (containerSize === 'small') return '35%';
  if (playerSize === 'small') return tablet ? '55%' : '35%';
  return '100%';
}

/** The shell's own seek bar: for a small player, except in a large container at tablet widths. */
export function showsShellScrubber(
  containerSize: ScaleableSizeText,
  playerSize: ScaleableSizeText,
  tablet: boolean,
) {
  return playerSize === 'small' && !(tablet && containerSize === 'large');
}

/** The next rate after `value`; from the last, or from a value not in the list, the first. */
export function nextRate(value: number, rates: readonly number[]): number {
  const index = rates.indexOf(value);
  return (index === -1 || index === rates.length - 1 ? rates[0] : rates[index + 1]) ?? value;
}
