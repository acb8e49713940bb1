// The sheet views (`BottomSheet`, `ListSheet`) are imported from their own files, so that what uses
// this index at start does not load the sheet kit with them.
export { CardCarousel, cardIndexAt, type CardCarouselProps } from './CardCarousel';
export { Headline, type HeadlineProps } from './Headline';
export { HorizontalTile, type HorizontalTileProps } from './HorizontalTile';
export {
  default as SafeAreaViewFixed,
  type SafeAreaEdge,
  type SafeAreaViewFixedProps,
} from './SafeAreaViewFixed';
export { SheetProvider } from './SheetProvider';
export {
  closeSheet,
  detentIndex,
  openSheet,
  registerSheet,
  resizeSheet,
  sheetDetents,
  useSheets,
  type SheetDetent,
  type SheetHandle,
} from './sheets';
export { Tile, type TileProps } from './Tile';
