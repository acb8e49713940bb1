import { Placeholder } from '@/frame/Placeholder';

export default function GapScanScreen() {
  return <Placeholder name="GapScanScreen" />;
}
