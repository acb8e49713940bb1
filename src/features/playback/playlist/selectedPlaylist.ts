import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { PlaylistName, type PlaylistNameText } from '../analytics/vocabulary';

/** The list the reader last played from, for the playback events; in memory only. */
export const SelectedPlaylistCacheKey = () => ['selectedPlaylist'] as const;

const nothingWritten = async (): Promise<PlaylistNameText> => PlaylistName.MY_QUEUE;

export function useSelectedPlaylist(): PlaylistNameText {
  const { data } = useQuery({
    queryKey: SelectedPlaylistCacheKey(),
    queryFn: nothingWritten,
    networkMode: 'always',
  });
  return data ?? PlaylistName.MY_QUEUE;
}

/** Writes the selected playlist into the cache. */
export function useUpdateSelectedPlaylist() {
  const client = useQueryClient();
  return useMutation({
    networkMode: 'always',
    mutationFn: async (name: PlaylistNameText) => name,
    onSuccess: (name) => client.setQueryData(SelectedPlaylistCacheKey(), name),
  });
}
