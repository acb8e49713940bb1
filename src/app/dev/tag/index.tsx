import { Placeholder } from '@/frame/Placeholder';

export default function TagDev() {
  return <Placeholder name="TagDev" />;
}
