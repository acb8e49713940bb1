/**
 * The nudge store: every module's state, kept on the device under "nudge-store". Interactions from
 * all over the app are fed to the modules that listen for them; a module is done for good once its
 * prompt has been acted on (`triggerNudge`), until a developer resets it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { createPersistStorage } from '@/data/storage';

import type { NudgeInteraction } from './interactions';
import {
  nudgeModuleMap,
  nudgeModules,
  type EnableDWNotificationsState,
  type EnableGSNotificationsState,
  type EnableNotificationsState,
  type NudgeModuleId,
  type NudgeState,
  type ReviewAppState,
  type SurveyState,
  type TooltipState,
} from './modules';

/** Every module's state by id; ids of modules that no longer exist may linger from the device. */
export type NudgeStates = {
  enable_notifications: EnableNotificationsState;
  enable_dw_notifications: EnableDWNotificationsState;
  enable_gs_notifications: EnableGSNotificationsState;
  survey: SurveyState;
  review_app: ReviewAppState;
  tooltip: TooltipState;
} & Record<string, NudgeState>;

export type NudgeStoreState = {
  nudgeStates: NudgeStates;
  interact: (interaction: NudgeInteraction) => void;
  triggerNudge: (id: string) => void;
  resetModule: (id: NudgeModuleId) => void;
};

export const NUDGE_STORE_NAME = 'nudge-store';

/** A fresh copy, so no two states ever share a list or record. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function buildInitialState(): NudgeStates {
  return Object.fromEntries(
    nudgeModules.map((module) => [module.id, copy(module.initialState)]),
  ) as NudgeStates;
}

export const useNudgeStore = create<NudgeStoreState>()(
  persist(
    immer((set, get) => ({
      nudgeStates: buildInitialState(),
      interact: (interaction) => {
        for (const module of nudgeModules) {
          const state = get().nudgeStates[module.id];
          if (!module.active(state) || !module.subscriptions.has(interaction.type)) continue;
          // One update per module: listeners may see earlier modules changed and later ones not yet.
          set((draft) => {
            module.interact(interaction, draft.nudgeStates[module.id]);
          });
        }
      },
      triggerNudge: (id) => {
        const module = nudgeModuleMap[id];
        const state = get().nudgeStates[id];
        if (!module || !module.active(state) || !module.shouldTrigger(state)) return;
        set((draft) => {
          module.trigger(draft.nudgeStates[id]);
        });
      },
      resetModule: (id) => {
        const module = nudgeModuleMap[id];
        if (!module) return;
        set((draft) => {
          (draft.nudgeStates as Record<string, NudgeState>)[id] = copy(module.initialState);
        });
      },
    })),
    {
      name: NUDGE_STORE_NAME,
      storage: createPersistStorage(),
      partialize: ({ nudgeStates }) => ({ nudgeStates }),
      // Per module: a stored state is taken whole, a missing (or unusable) one starts initial, and
      // states of modules that no longer exist are kept as they are.
      merge: (persisted, current) => {
        const stored = isRecord(persisted) && isRecord(persisted.nudgeStates) ? persisted.nudgeStates : {};
        const nudgeStates: Record<string, NudgeState> = { ...current.nudgeStates };
        for (const [id, state] of Object.entries(stored)) {
          if (isRecord(state)) nudgeStates[id] = state as NudgeState;
        }
        return { ...current, nudgeStates: nudgeStates as NudgeStates };
      },
    },
  ),
);

/** Whether the module's prompt is due now; re-evaluated on every store change and every draw. */
export function useShouldTrigger(id: NudgeModuleId): boolean {
  return useNudgeStore((store) => {
    const module = nudgeModuleMap[id];
    const state = store.nudgeStates[id];
    return module !== undefined && isRecord(state) && module.shouldTrigger(state);
  });
}

/** Feeds one interaction to the store, for callers outside views. */
export function interact(interaction: NudgeInteraction): void {
  useNudgeStore.getState().interact(interaction);
}

/** Marks the module's prompt as acted on, when it is due. */
export function triggerNudge(id: string): void {
  useNudgeStore.getState().triggerNudge(id);
}
