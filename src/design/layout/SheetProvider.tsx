/** Hosts the sheets; mounted once above the screens so a sheet covers the whole window. */
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
