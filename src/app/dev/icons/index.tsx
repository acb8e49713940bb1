import { Placeholder } from '@/frame/Placeholder';

export default function Icons() {
  return <Placeholder name="Icons" />;
}
