import { Placeholder } from '@/frame/Placeholder';

export default function Explore() {
  return <Placeholder name="Explore" />;
}
