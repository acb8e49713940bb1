import { Placeholder } from '@/frame/Placeholder';

export default function PodcastArchiveScreen() {
  return <Placeholder name="PodcastArchiveScreen" />;
}
