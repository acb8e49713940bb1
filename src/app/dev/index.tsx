import { Placeholder } from '@/frame/Placeholder';

export default function Dev() {
  return <Placeholder name="Dev" />;
}
