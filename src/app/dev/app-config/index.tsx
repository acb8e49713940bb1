import { Placeholder } from '@/frame/Placeholder';

export default function AppConfigViewer() {
  return <Placeholder name="AppConfigViewer" />;
}
