import { Placeholder } from '@/frame/Placeholder';

export default function Molecules() {
  return <Placeholder name="Molecules" />;
}
