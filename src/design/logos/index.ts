import {
  AdFontesMediaBadge,
  AllSidesBadge,
  AppleBadge,
  DawnBriefsLogo,
  DawnBriefsTag,
  GapScanDefaultDark,
  GapScanDefaultLight,
  GapScanSmallDark,
  GapScanSmallLight,
  GooglePlayBadge,
  KivLogoBlock,
  KivLogoBlockMinimal,
  KivLogoBlockMinimalInverted,
  ScoreBadge,
  ShowTag,
} from './drawings';

export { createLogo, type LogoDrawing, type LogoDrawingProps } from './createLogo';
export { Logo, logoSize, ThemedLogo, type LogoProps, type ThemedLogoProps } from './Logo';

/** Every logo drawn through `Logo`. "Light" artwork is for dark backgrounds, "Dark" for light ones. */
export const logos = {
  KivLogoBlock,
  KivLogoBlockMinimal,
  KivLogoBlockMinimalInverted,
  GapScanSmallLight,
  GapScanSmallDark,
  GapScanDefaultLight,
  GapScanDefaultDark,
  DawnBriefsTag,
  DawnBriefsLogo,
  ShowTag,
  AppleBadge,
  GooglePlayBadge,
  AllSidesBadge,
  AdFontesMediaBadge,
  ScoreBadge,
} as const;

export type LogoName = keyof typeof logos;

/** The wordmark pairs, keyed by the theme each drawing is meant for; spread into `ThemedLogo`. */
export const gapScanSmall = { lightTheme: GapScanSmallDark, darkTheme: GapScanSmallLight } as const;
export const gapScanDefault = { lightTheme: GapScanDefaultDark, darkTheme: GapScanDefaultLight } as const;

export {
  AdFontesMediaBadge,
  AllSidesBadge,
  AppleBadge,
  DawnBriefsLogo,
  DawnBriefsTag,
  GapScanDefaultDark,
  GapScanDefaultLight,
  GapScanSmallDark,
  GapScanSmallLight,
  GooglePlayBadge,
  KivLogoBlock,
  KivLogoBlockMinimal,
  KivLogoBlockMinimalInverted,
  ScoreBadge,
  ShowTag,
};

// Outside the collection: the top bar's slogan and the toasts' background mark.
export { BrandSlogan, KivLogoThin } from './drawings';

// The listening platforms of a show's page.
export {
  AmazonMusic,
  ApplePodcast,
  CastBox,
  iHeartRadio,
  Pandora,
  PocketCasts,
  Podchaser,
  Spotify,
} from './platforms';
