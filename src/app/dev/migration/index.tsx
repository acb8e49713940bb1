import { Placeholder } from '@/frame/Placeholder';

export default function Migration() {
  return <Placeholder name="Migration" />;
}
