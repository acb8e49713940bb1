import { Placeholder } from '@/frame/Placeholder';

export default function Colors() {
  return <Placeholder name="Colors" />;
}
