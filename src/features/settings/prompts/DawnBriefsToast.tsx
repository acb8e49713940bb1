import { ToastType } from '@/data/nudges';

import { DAWN_BRIEF_SUCCESS_MS } from './timing';
import { TopicToast, type TopicPrompt } from './TopicToast';

const prompt: TopicPrompt = {
  moduleId: 'enable_dw_notifications',
  toastType: ToastType.DawnBriefsPush,
  tagId: 'rundown',
  texts: 'dawnBrief',
  modalFocus: 'dawn_briefs',
  screenClass: 'post',
  successMs: DAWN_BRIEF_SUCCESS_MS,
  testID: 'toast/dawn_briefs',
};

/** The Dawn Brief prompt: a switch that subscribes to the daily video briefing. */
export function DawnBriefsToast({ id }: { id: string }) {
  return <TopicToast id={id} prompt={prompt} />;
}
