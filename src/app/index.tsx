import { StartRoute } from '@/frame/launch';

/** Start route "/": spinner, error or forwarding to the tabs. */
export default function Index() {
  return <StartRoute />;
}
