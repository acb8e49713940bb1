export { SelectedPlaylistCacheKey, useSelectedPlaylist, useUpdateSelectedPlaylist } from './selectedPlaylist';
export { useStoryPlayback } from './useStoryPlayback';
export { usePlaylist, useStoryPlaylist, type StoryPlaylist } from './useStoryPlaylist';
