import { Placeholder } from '@/frame/Placeholder';

export default function Welcome() {
  return <Placeholder name="Welcome" />;
}
