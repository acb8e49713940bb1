import { Placeholder } from '@/frame/Placeholder';

export default function Update() {
  return <Placeholder name="Update" />;
}
