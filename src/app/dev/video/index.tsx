import { Placeholder } from '@/frame/Placeholder';

export default function VideoDemo() {
  return <Placeholder name="VideoDemo" />;
}
