import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayPlayerControlCacheKey } from '@/data/api/playback';
import { idleTurns, pendingAnswer as pending } from '@/frame/navigation/afterStartTestKit';

import { OVERLAY_PLAYER_ID } from '../control';
import { SettledVideoOverlay } from './SettledVideoOverlay';

// The sheet itself is tested on its own: here a stand-in shows whether it is drawn.
jest.mock('./VideoOverlay', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { VideoOverlay: () => <MockText testID="sheet">sheet</MockText> };
});

function setUp() {
  // An infinite `gcTime` keeps entries that no view watches, such as the first request, and leaves
  // no removal timer running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The first screen's request, still out.
  const answer = pending();
  void client.prefetchQuery({ queryKey: ['first screen'], queryFn: () => answer.promise });
  render(
    <QueryClientProvider client={client}>
      <SettledVideoOverlay bottom={0} content={() => <Text>player</Text>} />
    </QueryClientProvider>,
  );
  // The cache tells its views in a later task.
  const control = (playerId: string | null) =>
    act(async () => {
      client.setQueryData(
        OverlayPlayerControlCacheKey(),
        playerId === null ? null : { playerId, mediaId: '1' },
      );
      await new Promise((done) => setTimeout(done, 0));
    });
  return { answer, control };
}

describe('SettledVideoOverlay', () => {
  it('draws the sheet only once the first screen has its answers, and keeps it', async () => {
    const { answer, control } = setUp();
    await idleTurns();
    expect(screen.queryByTestId('sheet')).toBeNull();
    await act(async () => answer.resolve('in'));
    await idleTurns();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await control(OVERLAY_PLAYER_ID);
    await control(null);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('draws it at once when the overlay player gains control first, and keeps it when control goes', async () => {
    const { control } = setUp();
    await idleTurns();
    // The first request is still open, so another player's control must not bring the sheet
    // forward; only the overlay's own id does.
    await control('inline-player');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await control(OVERLAY_PLAYER_ID);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await control(null);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
