import { Placeholder } from '@/frame/Placeholder';

export default function Text() {
  return <Placeholder name="Text" />;
}
