import { Placeholder } from '@/frame/Placeholder';

export default function Buttons() {
  return <Placeholder name="Buttons" />;
}
