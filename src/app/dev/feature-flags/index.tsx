import { Placeholder } from '@/frame/Placeholder';

export default function FeatureFlagsScreen() {
  return <Placeholder name="FeatureFlagsScreen" />;
}
