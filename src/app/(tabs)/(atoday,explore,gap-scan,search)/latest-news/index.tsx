import { Placeholder } from '@/frame/Placeholder';

export default function SectionFront() {
  return <Placeholder name="SectionFront" />;
}
