import { Placeholder } from '@/frame/Placeholder';

export default function BaseStory() {
  return <Placeholder name="BaseStory" />;
}
