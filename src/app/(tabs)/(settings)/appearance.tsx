import { Placeholder } from '@/frame/Placeholder';

export default function Appearance() {
  return <Placeholder name="Appearance" />;
}
