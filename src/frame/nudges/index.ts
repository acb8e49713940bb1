export * from './useShouldShowTooltip';
export * from './useTrackSession';
