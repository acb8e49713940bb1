import { Placeholder } from '@/frame/Placeholder';

export default function DraggableListDemo() {
  return <Placeholder name="DraggableListDemo" />;
}
