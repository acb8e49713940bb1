import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { isPhone } from './isPhone.web';

const mockIsPhoneDevice = jest.fn(async () => true);
jest.mock('@/deferred', () => ({ isPhoneDevice: () => mockIsPhoneDevice() }));

describe('isPhone in a browser', () => {
  it('loads the check only once the first screen has nothing left to fetch', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    let answer: (value: string) => void = () => {};
    void client.prefetchQuery({
      queryKey: ['first-screen'],
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    const result = isPhone(client);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockIsPhoneDevice).not.toHaveBeenCalled();
    answer('in');
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(mockIsPhoneDevice).toHaveBeenCalledTimes(1));
  });
});
