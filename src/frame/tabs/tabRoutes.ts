/** Tab route names, as the tab navigator and its bar know them. */
export const PLAYER_TAB = '(player)';
export const GAP_SCAN_TAB = '(gap-scan)';

/** The address that opens a tab at its root, from anywhere in the app. */
export const tabHref = (tab: string) => `/(tabs)/${tab}`;
