/*
 * Checks when the settled overlay first mounts the toast strip: after the pending first query is
 * answered, or as soon as the toast list gets a record. Both tests begin with that query
 * unanswered and confirm that idle time alone draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastsCacheKey } from '@/data/api/appState';
import { queryWrapper, testQueryClient } from '@/data/queries/queryTestKit';
import { QueueToast, type ToastRecord } from '@/data/toasts';
import { idleTurns, pendingAnswer as pending } from '@/frame/navigation/afterStartTestKit';

import { SettledToastOverlay } from './SettledToastOverlay';

// The strip itself is tested on its own: here a stand-in shows whether it is drawn.
jest.mock('./ToastOverlay', () => {
  // The mock is hoisted above the imports, so its factory has to fetch Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { ToastOverlay: () => <MockText testID="strip">strip</MockText> };
});

function setUp() {
  const client = testQueryClient();
  // The first screen's request, still out.
  const answer = pending();
  // Not awaited, since it stays pending until a test resolves the answer.
  void client.prefetchQuery({ queryKey: ['first screen'], queryFn: () => answer.promise });
  render(<SettledToastOverlay />, { wrapper: queryWrapper(client) });
  const setToasts = (list: ToastRecord[]) =>
    act(async () => {
      client.setQueryData(ToastsCacheKey(), list);
      // Waits one timer turn inside act, so the cache's notification reaches the component before
      // the test looks.
      await new Promise((done) => setTimeout(done, 0));
    });
  return { answer, setToasts };
}

describe('SettledToastOverlay', () => {
  it('draws the strip only once the first screen has its answers, and keeps it', async () => {
    const { answer } = setUp();
    await idleTurns();
    expect(screen.queryByTestId('strip')).toBeNull();
    await act(async () => answer.resolve('in'));
    await idleTurns();
    expect(screen.getByTestId('strip')).toBeTruthy();
  });

  it('draws it at once when a toast is added first, and keeps it once the list is empty again', async () => {
    const { setToasts } = setUp();
    await idleTurns();
    expect(screen.queryByTestId('strip')).toBeNull();
    await setToasts([QueueToast('7')]);
    expect(screen.getByTestId('strip')).toBeTruthy();
    // Emptying the list turns hasToast false again, which must not unmount the strip.
    await setToasts([]);
    expect(screen.getByTestId('strip')).toBeTruthy();
  });
});
