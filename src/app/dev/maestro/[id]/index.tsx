import { Placeholder } from '@/frame/Placeholder';

export default function MaestroProfile() {
  return <Placeholder name="MaestroProfile" />;
}
