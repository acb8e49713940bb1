/**
 * Over-the-air updates on web and in tests: a web build has no update channel, so a stand-in records
 * the calls and answers as a test asked (`updates`: { available, fail, updateId }). It runs no update
 * unless a test names one.
 */
import { exposeToTests, testSetup } from '../testControls';
import type { UpdatesService } from './types';

export type { UpdatesService } from './types';

type Answers = { available?: boolean; fail?: boolean; updateId?: string | null };

export type UpdatesStandIn = UpdatesService & {
  calls: string[];
  answers: Answers;
  reset(): void;
};

export const updatesService: UpdatesStandIn = {
  calls: [],
  answers: { ...(testSetup<Answers>('updates') ?? {}) },
  checkForUpdate: async () => {
    updatesService.calls.push('checkForUpdate');
    if (updatesService.answers.fail) throw new Error('Update service not reachable');
    return updatesService.answers.available ?? false;
  },
  fetchUpdate: async () => {
    updatesService.calls.push('fetchUpdate');
  },
  reload: async () => {
    updatesService.calls.push('reload');
  },
  runningUpdateId: () => updatesService.answers.updateId ?? null,
  reset: () => {
    updatesService.calls = [];
    updatesService.answers = {};
  },
};

exposeToTests('updates', updatesService);
