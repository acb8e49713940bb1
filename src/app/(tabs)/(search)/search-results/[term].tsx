import { Placeholder } from '@/frame/Placeholder';

export default function Search() {
  return <Placeholder name="Search" />;
}
