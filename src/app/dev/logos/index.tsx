import { Placeholder } from '@/frame/Placeholder';

export default function Logos() {
  return <Placeholder name="Logos" />;
}
