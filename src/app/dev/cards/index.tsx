import { Placeholder } from '@/frame/Placeholder';

export default function Cards() {
  return <Placeholder name="Cards" />;
}
