import type { NudgeInteraction } from '../interactions';
import { isActive, markTriggered, type NudgeModule } from './module';

export type TooltipState = { hasTriggered: boolean; shownLocations: string[] };

/** The queue button's tooltip: shown at each location once, until the reader presses it. */
export const TooltipModule: NudgeModule<TooltipState> = {
  id: 'tooltip',
  initialState: { hasTriggered: false, shownLocations: [] },
  subscriptions: new Set(['tooltip_view']),
  interact(interaction: NudgeInteraction, state) {
    if (interaction.type !== 'tooltip_view') return;
    // A record stored without the list (or with a damaged one) starts a new list.
    if (!Array.isArray(state.shownLocations)) state.shownLocations = [];
    if (!state.shownLocations.includes(interaction.location)) {
      state.shownLocations.push(interaction.location);
    }
  },
  active: isActive,
  trigger: markTriggered,
  shouldTrigger: isActive,
};
