import { Placeholder } from '@/frame/Placeholder';

export default function NotFoundScreen() {
  return <Placeholder name="NotFoundScreen" />;
}
