import { Placeholder } from '@/frame/Placeholder';

export default function Notifications() {
  return <Placeholder name="Notifications" />;
}
