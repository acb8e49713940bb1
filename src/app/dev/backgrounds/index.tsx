import { Placeholder } from '@/frame/Placeholder';

export default function Backgrounds() {
  return <Placeholder name="Backgrounds" />;
}
