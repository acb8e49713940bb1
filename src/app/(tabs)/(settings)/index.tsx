import { Placeholder } from '@/frame/Placeholder';

export default function Settings() {
  return <Placeholder name="Settings" />;
}
