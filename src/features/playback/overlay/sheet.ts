/** The overlay sheet's sizes, widths and the decisions of its header flings, as plain functions. */
import { determineBreakpoint } from '@/design/helpers';

import { PlayerType, type PlayerTypeName } from '../analytics/vocabulary';
import type { ScaleableSizeText } from '../scaleable';

/** How far down the sheet is moved while out of sight: below any screen. */
export const HIDDEN_OFFSET = 2000;
/** The dimming of the screen behind a large sheet. */
export const LARGE_MASK_OPACITY = 0.5;
/** A large sheet's width on a tablet, percent. */
export const FULL_WIDTH = 100;

/** Medium on a tablet, small on a phone. */
export function getDefaultSize(isTablet: boolean): ScaleableSizeText {
  return isTablet ? 'medium' : 'small';
}

const COLLAPSED_WIDTHS = { mobile: 100, smallTablet: 50, largeTablet: 36, xlargeTablet: 28 } as const;

/** The share of the width, percent, a sheet that is not large takes on a tablet; 0 without a breakpoint. */
export function sheetCollapsedWidth(breakpoint: string | undefined): number {
  return determineBreakpoint<number>(breakpoint, COLLAPSED_WIDTHS) ?? 0;
}

/** Side by side only off the narrowest phones and only in landscape. */
export function contentDirection(breakpoint: string | undefined, landscape: boolean): 'row' | 'column' {
  if (breakpoint === 'mobile') return 'column';
  return landscape ? 'row' : 'column';
}

/** What playback analytics call a player in a sheet of this size; nothing for an unknown size. */
export function playerTypeFromSheetSize(size: ScaleableSizeText): PlayerTypeName;
export function playerTypeFromSheetSize(size: string): PlayerTypeName | undefined;
export function playerTypeFromSheetSize(size: string): PlayerTypeName | undefined {
  switch (size) {
    case 'small':
      return PlayerType.OverlayCompact;
    case 'medium':
      return PlayerType.OverlayMidsize;
    case 'large':
      return PlayerType.OverlayFull;
    default:
      return undefined;
  }
}

export type FlingDirection = 'up' | 'down';

/**
 * What a header fling or the back press asks of the sheet: closing, or new sizes with the mask's
 * opacity and, on a tablet, the width to animate to. A player size left out stays as it is.
 */
export type SheetChange =
  | { kind: 'close' }
  | {
      kind: 'resize';
      sheetSize: ScaleableSizeText;
      playerSize?: ScaleableSizeText;
      maskOpacity?: number;
      width?: 'full' | 'collapsed';
    };

/** The change a fling asks for at the sheet's size of the moment; null when it changes nothing. */
export function flingChange(size: ScaleableSizeText, direction: FlingDirection): SheetChange | null {
  if (direction === 'up') {
    if (size === 'small') return { kind: 'resize', sheetSize: 'medium', playerSize: 'medium' };
    if (size === 'medium') {
      return { kind: 'resize', sheetSize: 'large', maskOpacity: LARGE_MASK_OPACITY, width: 'full' };
    }
    return null;
  }
  if (size === 'small') return { kind: 'close' };
  if (size === 'medium') return { kind: 'resize', sheetSize: 'small', playerSize: 'small' };
  return { kind: 'resize', sheetSize: 'medium', playerSize: 'medium', maskOpacity: 0, width: 'collapsed' };
}

/** The back press leaves a large sheet as a downward fling does; at other sizes it is the screens'. */
export function backPressChange(size: ScaleableSizeText): SheetChange | null {
  return size === 'large' ? flingChange(size, 'down') : null;
}

/** The player size the sheet hands its player: side by side in a large sheet it keeps the default. */
export function shownPlayerSize(
  playerSize: ScaleableSizeText,
  sheetSize: ScaleableSizeText,
  row: boolean,
  isTablet: boolean,
): ScaleableSizeText {
  return row && sheetSize === 'large' ? getDefaultSize(isTablet) : playerSize;
}
