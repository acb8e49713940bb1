import { Placeholder } from '@/frame/Placeholder';

export default function Today() {
  return <Placeholder name="Today" />;
}
