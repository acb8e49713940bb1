import type { QueryClient } from '@tanstack/react-query';

import { afterStart } from '@/frame/navigation/afterStart';

/**
 * Whether the app runs on a phone. In a browser the answer comes from parsing the user agent, a parser
 * the first screen does not need: it loads with the deferred code once the first screen has settled.
 * A browser refuses orientation locks outside fullscreen anyway, so waiting changes nothing there.
 */
export async function isPhone(client: QueryClient): Promise<boolean> {
  await afterStart(client);
  const { isPhoneDevice } = await import('@/deferred');
  return isPhoneDevice();
}
