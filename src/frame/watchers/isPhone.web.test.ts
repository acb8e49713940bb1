/*
 * Holds a query open by hand to stand for a first screen still loading, and checks that the phone
 * check is not called until that query is answered.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { idleTurns, pendingAnswer } from '@/frame/navigation/afterStartTestKit';

import { isPhone } from './isPhone.web';

const mockIsPhoneDevice = jest.fn(async () => true);
jest.mock('@/deferred', () => ({ isPhoneDevice: () => mockIsPhoneDevice() }));

describe('isPhone in a browser', () => {
  it('loads the check only once the first screen has nothing left to fetch', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const answer = pendingAnswer();
    // Must start before `isPhone`, or the client would have nothing left to fetch.
    void client.prefetchQuery({ queryKey: ['first-screen'], queryFn: () => answer.promise });
    const result = isPhone(client);
    // Gives a premature call time to show up.
    await idleTurns();
    expect(mockIsPhoneDevice).not.toHaveBeenCalled();
    answer.resolve('in');
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(mockIsPhoneDevice).toHaveBeenCalledTimes(1));
  });
});
