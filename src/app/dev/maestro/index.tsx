import { Placeholder } from '@/frame/Placeholder';

export default function Maestro() {
  return <Placeholder name="Maestro" />;
}
