import { Placeholder } from '@/frame/Placeholder';

export default function Errors() {
  return <Placeholder name="Errors" />;
}
