import { Placeholder } from '@/frame/Placeholder';

export default function TooltipDev() {
  return <Placeholder name="TooltipDev" />;
}
