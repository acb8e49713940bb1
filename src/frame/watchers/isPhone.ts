import type { QueryClient } from '@tanstack/react-query';

import { isPhoneDevice } from './phone';

/** Whether the app runs on a phone; on a device the answer is at hand at once. */
export function isPhone(_client: QueryClient): Promise<boolean> {
  return isPhoneDevice();
}
