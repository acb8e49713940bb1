export { BottomSheet, SheetProvider, type BottomSheetProps } from './BottomSheet';
export { CardCarousel, cardIndexAt, type CardCarouselProps } from './CardCarousel';
export { Headline, type HeadlineProps } from './Headline';
export { HorizontalTile, type HorizontalTileProps } from './HorizontalTile';
export { ListSheet, type ListSheetProps } from './ListSheet';
export {
  default as SafeAreaViewFixed,
  type SafeAreaEdge,
  type SafeAreaViewFixedProps,
} from './SafeAreaViewFixed';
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
