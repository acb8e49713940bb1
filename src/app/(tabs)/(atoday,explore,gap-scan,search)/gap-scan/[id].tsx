import { Placeholder } from '@/frame/Placeholder';

export default function GapScanStoryScreen() {
  return <Placeholder name="GapScanStoryScreen" />;
}
