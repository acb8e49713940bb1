import { Placeholder } from '@/frame/Placeholder';

export default function Podcasts() {
  return <Placeholder name="Podcasts" />;
}
