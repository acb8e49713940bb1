/** How an item started: by the reader's press or by the up-next slate. */
export const PlayType = {
  Manual: 'manual',
  Auto: 'auto',
} as const;
export type PlayTypeName = (typeof PlayType)[keyof typeof PlayType];

/** Which player, at which size, played the item. */
export const PlayerType = {
  Inline: 'inline',
  PlayerDefault: 'player default',
  OverlayCompact: 'overlay compact',
  OverlayMidsize: 'overlay midsize',
  OverlayFull: 'overlay full',
  FullScreen: 'full screen',
} as const;
export type PlayerTypeName = (typeof PlayerType)[keyof typeof PlayerType];

/** The playlist an item was picked from. */
export const PlaylistName = {
  MY_QUEUE: 'my queue',
  LATEST_NEWS: 'latest news',
  RECENTLY_WATCHED: 'recently watched',
} as const;
export type PlaylistNameText = (typeof PlaylistName)[keyof typeof PlaylistName];
