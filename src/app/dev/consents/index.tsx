import { Placeholder } from '@/frame/Placeholder';

export default function Consents() {
  return <Placeholder name="Consents" />;
}
