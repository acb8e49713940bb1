/**
 * The control and request records in the query cache, and the writes that apply the rules of
 * `control.ts` to them. The records live in memory only: null at launch, never stored on the device and
 * never fetched (their fetch step hands back what the cache holds).
 *
 * Writes are mutations of one scope, so they apply one after another in call order, each reading both
 * records as they stand when it applies; the caller never waits, and a write applies after the calling
 * code has returned. A write started by a component that is being removed still applies.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { OverlayPlayerControlCacheKey, OverlayPlayerControlRequestCacheKey } from '@/data/api/playback';

import {
  applyCede,
  applyRemoval,
  applyRequest,
  applyUpdate,
  OVERLAY_PLAYER_ID,
  type ControlState,
  type PlayerControl,
  type PlayerControlRequest,
  type Removal,
} from './control';

const memoryOnly = {
  initialData: null,
  staleTime: Infinity,
  gcTime: Infinity,
  networkMode: 'always',
} as const;

/** The current control record or null, through `select` when one is given. */
export function useVideoControl<T = PlayerControl | null>(options?: {
  select?: (control: PlayerControl | null) => T;
}): T {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: OverlayPlayerControlCacheKey(),
    queryFn: () => client.getQueryData<PlayerControl | null>(OverlayPlayerControlCacheKey()) ?? null,
    ...memoryOnly,
    select: options?.select,
  });
  return data as T;
}

/** The pending request record or null. */
export function useVideoRequest(): PlayerControlRequest | null {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: OverlayPlayerControlRequestCacheKey(),
    queryFn: () =>
      client.getQueryData<PlayerControlRequest | null>(OverlayPlayerControlRequestCacheKey()) ?? null,
    ...memoryOnly,
  });
  return data;
}

const selectOverlayOpen = (control: PlayerControl | null) => control?.playerId === OVERLAY_PLAYER_ID;

/** Whether the overlay player holds control (false while nobody does). */
export function useIsOverlayOpen(): boolean {
  return useVideoControl({ select: selectOverlayOpen });
}

export function readControlState(client: QueryClient): ControlState {
  return {
    control: client.getQueryData<PlayerControl | null>(OverlayPlayerControlCacheKey()) ?? null,
    request: client.getQueryData<PlayerControlRequest | null>(OverlayPlayerControlRequestCacheKey()) ?? null,
  };
}

/** Writes only the records that changed, so readers of the other one are not redrawn. */
function writeControlState(client: QueryClient, before: ControlState, after: ControlState) {
  if (after.control !== before.control) client.setQueryData(OverlayPlayerControlCacheKey(), after.control);
  if (after.request !== before.request) {
    client.setQueryData(OverlayPlayerControlRequestCacheKey(), after.request);
  }
}

// One scope for every write of both records: the mutation cache runs them one at a time, in call order.
const CONTROL_SCOPE = { id: 'playback-control' };

function useControlWrite<TArgument>(
  rule: (state: ControlState, argument: TArgument) => ControlState,
): (argument: TArgument) => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    scope: CONTROL_SCOPE,
    // Nothing here touches the network: hand-offs go on while the device is offline.
    networkMode: 'always',
    mutationFn: async (argument: TArgument) => {
      const before = readControlState(client);
      writeControlState(client, before, rule(before, argument));
    },
  });
  return mutate;
}

/** Asks for control: granted at once when free or already held by the requester, else left pending. */
export function useRequestControl() {
  return useControlWrite<PlayerControlRequest>(applyRequest);
}

/** Hands control to a record (null releases it) and drops any pending request. */
export function useCedeControl() {
  return useControlWrite<PlayerControl | null>(applyCede);
}

/** Replaces the control record; only a record of the holder's own id changes anything. */
export function useUpdateControl() {
  return useControlWrite<PlayerControl>(applyUpdate);
}

/** The write of an inline player's removal (see `applyRemoval`). */
export function useRemovalWrite() {
  return useControlWrite<Removal>(applyRemoval);
}
