import { Placeholder } from '@/frame/Placeholder';

export default function Topic() {
  return <Placeholder name="Topic" />;
}
