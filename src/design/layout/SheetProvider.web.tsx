// The web build takes the host from its own file: the sheet kit's index would bring every sheet view
// into the first load, and only pages opened later draw sheets. It is the same module the index
// re-exports, so the sheets find their host.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

/** Hosts the sheets; mounted once above the screens so a sheet covers the whole window. */
export const SheetProvider = BottomSheetModalProvider;
