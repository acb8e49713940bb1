/*
 * Checks the pure hand-off rules without React or a query cache, by passing plain state objects in
 * and comparing what comes out. Tables pin single calls to exact before and after states, while
 * separate tests cover object identity and a removal that arrives after a hand-off. A seeded
 * generator then chains the rules into long random sequences, where only invariants are checked
 * because no expected state is written down. A broken invariant is reported with its seed and the
 * steps that led to it.
 */
import {
  applyCede,
  applyRemoval,
  applyRequest,
  applyUpdate,
  FREE,
  OVERLAY_PLAYER_ID,
  type ControlState,
  type PlayerControl,
  type PlayerControlRequest,
} from './control';

/**
 * With one argument the request is null, so `held(P)` also asserts that nobody is left waiting.
 */
const held = (control: PlayerControl, request: PlayerControlRequest | null = null): ControlState => ({
  control,
  request,
});

/**
 * The three differ in both player and media, so a mixed-up record cannot compare equal by
 * accident.
 */
const P = { playerId: 'p', mediaId: 'm1' };
const Q = { playerId: 'q', mediaId: 'm2' };
const R = { playerId: 'r', mediaId: 'm3' };
/**
 * Fills every optional field, so a case shows which ones a rule keeps. Ceding this to Q must keep
 * `audioOnly` and 42 under `ceded` and lose the nested record of R.
 */
const P_PLAYING = { ...P, audioOnly: true, progress: 42, ceded: { ...R, progress: 7 } };

describe('the control rules', () => {
  // Each row is a title, the rule with its argument bound, the state before and the state expected
  // after.
  it.each<[string, (state: ControlState) => ControlState, ControlState, ControlState]>([
    // Requests.
    ['request while free: the requester holds, nothing ceded', (s) => applyRequest(s, Q), FREE, held(Q)],
    [
      'request by the holder for other media: its own record replaced, progress, ceded and audio-only dropped',
      (s) => applyRequest(s, { playerId: 'p', mediaId: 'm9' }),
      held(P_PLAYING),
      held({ playerId: 'p', mediaId: 'm9' }),
    ],
    [
      'request by the holder while another waits: the wait stays',
      (s) => applyRequest(s, { playerId: 'p', mediaId: 'm9' }),
      held(P, Q),
      held({ playerId: 'p', mediaId: 'm9' }, Q),
    ],
    ['request by another player: it waits', (s) => applyRequest(s, Q), held(P), held(P, Q)],
    ['a later request replaces the waiting one', (s) => applyRequest(s, R), held(P, Q), held(P, R)],
    // Cedes.
    [
      'cede with both records: the previous holder is ceded, without its own ceded record',
      (s) => applyCede(s, Q),
      held(P_PLAYING, Q),
      held({ ...Q, ceded: { ...P, audioOnly: true, progress: 42 } }),
    ],
    ['cede null: control released, request dropped', (s) => applyCede(s, null), held(P, Q), FREE],
    ['cede while nobody holds: the record becomes the holder', (s) => applyCede(s, Q), FREE, held(Q)],
    ['cede null while nobody holds: nothing', (s) => applyCede(s, null), FREE, FREE],
    [
      'cede to the holder itself: record unchanged, request dropped',
      (s) => applyCede(s, { ...P, progress: 99 }),
      held(P_PLAYING, Q),
      held(P_PLAYING),
    ],
    // Updates.
    [
      'update by the holder: record replaced',
      (s) => applyUpdate(s, { ...P, progress: 5 }),
      held(P, Q),
      held({ ...P, progress: 5 }, Q),
    ],
    ['update by a non-holder: nothing', (s) => applyUpdate(s, { ...Q, progress: 5 }), held(P, Q), held(P, Q)],
    ['update while nobody holds: nothing', (s) => applyUpdate(s, P), FREE, FREE],
  ])('%s', (_name, rule, before, after) => {
    // The copy has to be taken before the rule runs, otherwise a change made in place would show
    // up on both sides of the comparison.
    const frozen = JSON.parse(JSON.stringify(before));
    expect(rule(before)).toEqual(after);
    // The rules never change the records they are given: the cache hands out shared objects.
    expect(before).toEqual(frozen);
  });

  // Uses `toBe` because `toEqual` would also accept a fresh copy, and it is the reference that the
  // cache writer compares to decide whether to write.
  it('an unchanged record stays the same object, so its readers are not redrawn', () => {
    const state = held(P, Q);
    expect(applyUpdate(state, { ...Q, progress: 1 })).toBe(state);
    // Only `control` is compared here: the cede empties the request, so the surrounding state is a
    // new object. Players are matched by id alone, which is why a copy of P counts as the holder.
    expect(applyCede(state, { ...P }).control).toBe(state.control);
    expect(applyRequest(state, R).control).toBe(state.control);
  });
});

describe('the removal of an inline player', () => {
  const inline = { playerId: 'inline', mediaId: 'm1' };

  // The boolean is whether the inline player was playing. In the first row the update writes 31.5
  // into the inline record, then the cede moves that record under the overlay player's new one,
  // which gets no `audioOnly` of its own.
  it.each<[string, ControlState, boolean, ControlState]>([
    [
      'holding and playing: the overlay player takes the same media, the inline position ceded',
      held({ ...inline, audioOnly: true }, Q),
      true,
      held({
        playerId: OVERLAY_PLAYER_ID,
        mediaId: 'm1',
        ceded: { ...inline, audioOnly: true, progress: 31.5 },
      }),
    ],
    ['holding and paused: nobody holds control', held(inline, Q), false, FREE],
    ['not holding: nothing written', held(P, Q), true, held(P, Q)],
    [
      'not holding, its own request pending: the request is withdrawn',
      held(P, { playerId: 'inline', mediaId: 'm1' }),
      true,
      held(P),
    ],
  ])('%s', (_name, before, playing, after) => {
    expect(applyRemoval(before, { playerId: 'inline', progress: 31.5, playing })).toEqual(after);
  });

  it('a hand-off that applied first is never undone by the removal', () => {
    // The inline player had already yielded to Q when its removal applies.
    const state = applyCede(applyUpdate(held(inline, Q), { ...inline, progress: 3 }), Q);
    // After the cede Q holds, with the inline record at 3 under `ceded`, and no request is left.
    // The removal matches neither record, so the same object comes back and position 4 is written
    // nowhere.
    expect(applyRemoval(state, { playerId: 'inline', progress: 4, playing: true })).toBe(state);
  });
});

// A small seeded generator: a failing sequence names its seed, so it can be replayed.
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, so the addition in `next` wraps round
  // instead of growing.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but
    // excluding 1, so the index in `pick` stays below the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

/**
 * The pools are small so that steps often meet the same player or media. The overlay id is
 * included because a removal can hand control to it.
 */
const PLAYERS = ['a', 'b', 'c', OVERLAY_PLAYER_ID];
const MEDIA = ['m1', 'm2', 'm3'];

/**
 * `cedes` marks the steps after which no request may remain.
 */
type Step = { name: string; apply: (state: ControlState) => ControlState; cedes: boolean };

/**
 * Draws all random values while building the step, not inside `apply`, so the JSON in `name` shows
 * exactly the argument that was used.
 */
function randomStep({ next, pick }: ReturnType<typeof generator>, state: ControlState): Step {
  const base = () => ({
    playerId: pick(PLAYERS),
    mediaId: pick(MEDIA),
    ...(next() < 0.3 ? { audioOnly: next() < 0.5 } : {}),
  });
  // A nested `ceded` is built from `base`, so generated input never breaks the one-level rule
  // itself, and a deeper record can only come from a rule.
  const record = (): PlayerControl => ({
    ...base(),
    ...(next() < 0.5 ? { progress: Math.round(next() * 6000) / 10 } : {}),
    ...(next() < 0.3 ? { ceded: { ...base(), progress: 1 } } : {}),
  });
  // Updates and cedes often name the holder or the requester, as the players' own writes do.
  const known = () =>
    next() < 0.6 && state.control ? { ...record(), playerId: state.control.playerId } : record();
  // The thresholds give about 35% requests, 25% cedes, 25% updates and 15% removals.
  const choice = next();
  if (choice < 0.35) {
    const q = base();
    return { name: `request ${JSON.stringify(q)}`, apply: (s) => applyRequest(s, q), cedes: false };
  }
  if (choice < 0.6) {
    // One cede in five releases control. Otherwise a pending request is granted about half the
    // time, as a yielding holder would do.
    const n = next() < 0.2 ? null : next() < 0.5 && state.request ? state.request : known();
    return { name: `cede ${JSON.stringify(n)}`, apply: (s) => applyCede(s, n), cedes: true };
  }
  if (choice < 0.85) {
    const r = known();
    return { name: `update ${JSON.stringify(r)}`, apply: (s) => applyUpdate(s, r), cedes: false };
  }
  const removal = { playerId: pick(PLAYERS), progress: next() * 100, playing: next() < 0.5 };
  // Not marked as a cede, because a removal by a player that does not hold control rightly leaves
  // another player's request in place.
  return { name: `removal ${JSON.stringify(removal)}`, apply: (s) => applyRemoval(s, removal), cedes: false };
}

describe('random operation sequences', () => {
  it('keep the invariants of the protocol', () => {
    const violations: string[] = [];
    // Up to 400 sequences of 40 steps run, and both loops stop at the first violation so that the
    // report stays short.
    for (let seed = 1; seed <= 400 && violations.length === 0; seed += 1) {
      const random = generator(seed);
      let state = FREE;
      const trail: string[] = [];
      for (let i = 0; i < 40 && violations.length === 0; i += 1) {
        const step = randomStep(random, state);
        trail.push(step.name);
        const before = state;
        state = step.apply(state);
        const { control, request } = state;
        // Each entry is either a message or a falsy value, and `filter(Boolean)` keeps the
        // messages. The last check needs `before`, since a changed holder cannot be seen from the
        // new state alone.
        const broken = [
          request && !control && 'a request is pending while nobody holds control',
          request && control?.playerId === request.playerId && 'the holder has a request of its own pending',
          (control?.ceded as PlayerControl | undefined)?.ceded && 'a ceded record holds another',
          step.cedes && request && 'a request survived a cede',
          step.name.startsWith('update') &&
            control?.playerId !== before.control?.playerId &&
            'an update changed the holder',
        ].filter(Boolean);
        if (broken.length) violations.push(`seed ${seed}: ${broken.join(', ')}, after\n${trail.join('\n')}`);
      }
    }
    // Comparing with an empty list, rather than checking a length, makes the failure print the
    // seed and the trail.
    expect(violations).toEqual([]);
  });
});
