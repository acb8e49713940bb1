/** The general fallback picture, shown wherever a caller names no fallback of its own. */
export const fallbackImage: number = require('../../../assets/images/fallback.jpg');

/** The Gap Scan feature's fallback picture; its cards pass it themselves. */
export const gapScanFallbackImage: number = require('../../../assets/images/fallback-gap-scan.jpg');
