export { CoverageBar, type CoverageBarProps } from './CoverageBar';
export { CoverageLabel, type CoverageLabelProps } from './CoverageLabel';
export { coverageWidths, type CoverageShares } from './coverage';
export { DeduzeVode } from './DeduzeVode';
export { DeduzeVodeLogo, type DeduzeVodeLogoProps } from './DeduzeVodeLogo';
export { GapScanCard, GapScanSideTag, gapScanHref, type GapScanCardProps } from './GapScanCard';
