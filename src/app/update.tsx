import { UpdateScreen } from '@/frame/launch';

/** Blocking "App update required" screen. */
export default function Update() {
  return <UpdateScreen />;
}
