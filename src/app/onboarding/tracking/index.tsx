import { Placeholder } from '@/frame/Placeholder';

export default function Tracking() {
  return <Placeholder name="Tracking" />;
}
