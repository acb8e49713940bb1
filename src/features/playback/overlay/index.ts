export {
  contentDirection,
  getDefaultSize,
  playerTypeFromSheetSize,
  sheetCollapsedWidth,
  type FlingDirection,
  type SheetChange,
} from './sheet';
export { VIDEO_OVERLAY_TEST_ID, VideoOverlay, type VideoOverlayProps } from './VideoOverlay';
export { VideoOverlayContent, type VideoOverlayContentProps } from './VideoOverlayContent';
