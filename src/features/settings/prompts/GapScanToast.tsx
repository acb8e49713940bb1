import { ToastType } from '@/data/nudges';

import { GAP_SCAN_SUCCESS_MS } from './timing';
import { TopicToast, type TopicPrompt } from './TopicToast';

const prompt: TopicPrompt = {
  moduleId: 'enable_gs_notifications',
  toastType: ToastType.GapScanPush,
  tagId: 'gap_scan',
  texts: 'gapScan',
  modalFocus: 'gap_scan',
  screenClass: 'gap scan',
  successMs: GAP_SCAN_SUCCESS_MS,
  testID: 'toast/gap_scan',
};

/** The Gap Scan prompt: a switch that subscribes to Gap Scan pushes. */
export function GapScanToast({ id }: { id: string }) {
  return <TopicToast id={id} prompt={prompt} />;
}
