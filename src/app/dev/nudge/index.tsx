import { Placeholder } from '@/frame/Placeholder';

export default function NudgeDev() {
  return <Placeholder name="NudgeDev" />;
}
