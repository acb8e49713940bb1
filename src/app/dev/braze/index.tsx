import { Placeholder } from '@/frame/Placeholder';

export default function Braze() {
  return <Placeholder name="Braze" />;
}
