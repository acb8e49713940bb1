import { Placeholder } from '@/frame/Placeholder';

export default function DeviceInfo() {
  return <Placeholder name="DeviceInfo" />;
}
