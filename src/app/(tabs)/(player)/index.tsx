import { Placeholder } from '@/frame/Placeholder';

export default function Player() {
  return <Placeholder name="Player" />;
}
