/*
 * Checks the counting rules of the six nudge modules without the store. Interactions built by the
 * creators pass through `run`, which filters them as the store would and changes one state object
 * in place; the tests then read the counters and ask shouldTrigger. The two modules that count
 * days are built with a hand-moved clock, so a test can cross midnight between two runs over the
 * same state. The order of interactions matters throughout, because views count only after the
 * status that makes the reader nudgeable.
 */
import {
  ContentShare,
  ContentView,
  DWNotificationStatusChange,
  GapScanNotificationStatusChange,
  NotificationStatusChange,
  SessionStart,
  ToastType,
  ToastView,
  TooltipView,
  VideoView,
  type NudgeInteraction,
} from './interactions';
import {
  createEnableDWNotificationsModule,
  createEnableGSNotificationsModule,
  EnableNotificationsModule,
  isSameDay,
  nudgeModuleMap,
  nudgeModules,
  ReviewAppModule,
  SurveyModule,
  TooltipModule,
  type NudgeModule,
  type NudgeState,
} from './modules';

/** A clock the test moves by hand; times are local, so day boundaries hold in any time zone. */
function testClock(start: Date) {
  // Both functions close over this variable, so a module built with clock.now sees each later set
  // without being rebuilt.
  let now = start.getTime();
  return {
    now: () => now,
    set: (date: Date) => {
      now = date.getTime();
    },
  };
}

/** Feeds interactions as the store does: only while active and only the listened types. */
function run<S extends NudgeState>(module: NudgeModule<S>, interactions: NudgeInteraction[], state?: S): S {
  // The copy keeps the module's shared initialState untouched, since interact writes into the
  // object it is given. A state passed in is not copied, so a second run goes on where the first
  // stopped.
  const current = state ?? (JSON.parse(JSON.stringify(module.initialState)) as S);
  for (const interaction of interactions) {
    // Asked again before each interaction, so a state that is already triggered stays as it is.
    if (module.active(current) && module.subscriptions.has(interaction.type)) {
      module.interact(interaction, current);
    }
  }
  return current;
}

/**
 * Calls make once per element, so the interactions are separate objects.
 */
const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);
const story = (params = {}) => ContentView('story', { postType: 'news', ...params });
/**
 * The content type 'gap_scan' is what the module matches; the post type 'gap scan' is not 'news'
 * and so never reaches the analytics params.
 */
const gapScan = () => ContentView('gap_scan', { postType: 'gap scan', postId: '9' });
/**
 * Works out as true && !(false && true), which is true: the permission alone does not reach the
 * reader.
 */
const nudgeable = NotificationStatusChange({
  hasBrazeEnabled: true,
  isSubscribedToSomeNotification: false,
  hasNotificationPermission: true,
});
/**
 * Works out as true && !(true && true), which is false: pushes already arrive.
 */
const reachable = NotificationStatusChange({
  hasBrazeEnabled: true,
  isSubscribedToSomeNotification: true,
  hasNotificationPermission: true,
});

// Order is part of the contract here, because interactions visit the modules in list order.
it('lists the six modules in order, by id', () => {
  expect(nudgeModules.map((module) => module.id)).toEqual([
    'enable_notifications',
    'enable_dw_notifications',
    'enable_gs_notifications',
    'survey',
    'review_app',
    'tooltip',
  ]);
  expect(Object.keys(nudgeModuleMap)).toEqual(nudgeModules.map((module) => module.id));
});

it('tells calendar days apart by the local date', () => {
  expect(isSameDay(new Date(2024, 4, 1, 0, 0).getTime(), new Date(2024, 4, 1, 23, 59).getTime())).toBe(true);
  // One minute apart and still two days: the date decides, not the hours passed. Months count from
  // 0, so 4 is May.
  expect(isSameDay(new Date(2024, 4, 1, 23, 59).getTime(), new Date(2024, 4, 2, 0, 0).getTime())).toBe(false);
});

describe('enable_notifications', () => {
  const m = EnableNotificationsModule;

  // Each row gives the interactions, whether the prompt is due, and the views left in the state.
  // In the second row only the story after the status change counts, which gives 1 of the 3
  // needed.
  it.each([
    ['three views while nudgeable', [nudgeable, story(), VideoView(), story()], true, 3],
    ['views before becoming nudgeable do not count', [story(), story(), nudgeable, story()], false, 1],
    ['the count stops at 3', [nudgeable, ...times(5, () => story())], true, 3],
    [
      'without consent nobody is nudged',
      [
        NotificationStatusChange({
          hasBrazeEnabled: false,
          isSubscribedToSomeNotification: false,
          hasNotificationPermission: false,
        }),
        ...times(3, () => story()),
      ],
      false,
      0,
    ],
  ])('%s', (_name, interactions, due, views) => {
    const state = run(m, interactions);
    expect(m.shouldTrigger(state)).toBe(due);
    expect(state.views).toBe(views);
  });

  it('stops being due once pushes reach the reader, and is due again at once when that changes back', () => {
    const state = run(m, [nudgeable, ...times(3, () => story())]);
    // The result can be ignored because `state` itself is changed. Only nudgeable turns false; the
    // 3 views stay, which is why the next status change makes the prompt due with no new view.
    run(m, [reachable], state);
    expect(m.shouldTrigger(state)).toBe(false);
    run(m, [nudgeable], state);
    expect(m.shouldTrigger(state)).toBe(true);
  });

  it('keeps the last content in its own style, absent values as empty texts', () => {
    // The params are stored even though the reader is not nudgeable and the view is not counted.
    // toEqual treats an undefined postType like a missing one.
    expect(run(m, [VideoView({ postId: '4' })]).analyticsParams).toEqual({
      postType: undefined,
      url: '',
      postId: '4',
      screen_name: '',
      screen_class: 'post',
    });
  });

  it('records its toast only for its own kind', () => {
    expect(run(m, [ToastView(ToastType.Survey)]).hasShown).toBe(false);
    expect(run(m, [ToastView(ToastType.StayInformed)]).hasShown).toBe(true);
  });
});

describe('enable_dw_notifications', () => {
  const clock = testClock(new Date(2024, 4, 1, 9, 0));
  const m = createEnableDWNotificationsModule(clock.now);
  const dwOn = DWNotificationStatusChange({ hasBrazeEnabled: true, isSubscribedToDW: false });
  // The module and its clock are shared by the tests of this block, so the time one test leaves
  // behind must be put back.
  beforeEach(() => clock.set(new Date(2024, 4, 1, 9, 0)));

  it('twelve content views are not enough on the day of the first; it falls due after midnight', () => {
    // The status must come first, or none of the twelve views would count. All of them happen at
    // 09:00 on 1 May, which becomes the stamp.
    const state = run(m, [dwOn, ...times(12, () => story())]);
    expect(state.contentViews).toBe(12);
    clock.set(new Date(2024, 4, 1, 23, 59, 59));
    expect(m.shouldTrigger(state)).toBe(false);
    // One second later the local date differs from the stamp, and that is all the twelve views
    // were waiting for.
    clock.set(new Date(2024, 4, 2, 0, 0, 0));
    expect(m.shouldTrigger(state)).toBe(true);
    // The prompt does not expire: a date eight days on differs from the stamp just as well.
    clock.set(new Date(2024, 4, 9, 12, 0));
    expect(m.shouldTrigger(state)).toBe(true);
  });

  it('two Dawn Brief stories do the same', () => {
    // The third Dawn Brief story is not added to dwViews, which stops at 2. contentViews is only 3
    // of 12 here, so the due prompt rests on dwViews alone.
    const state = run(m, [dwOn, story({ isDW: true }), story({ isDW: true }), story({ isDW: true })]);
    expect(state.dwViews).toBe(2);
    expect(m.shouldTrigger(state)).toBe(false);
    clock.set(new Date(2024, 4, 2, 8, 0));
    expect(m.shouldTrigger(state)).toBe(true);
  });

  it('the first content view stamps the day even while not nudgeable, and the stamp is never renewed', () => {
    const state = run(m, [story()]);
    expect(state.timestamp).toBe(new Date(2024, 4, 1, 9, 0).getTime());
    expect(state.contentViews).toBe(0);
    clock.set(new Date(2024, 4, 3, 9, 0));
    // The stamp is from 1 May and the clock shows 3 May, so the two stories make the prompt due on
    // the very day they are read.
    run(m, [dwOn, story({ isDW: true }), story({ isDW: true })], state);
    expect(state.timestamp).toBe(new Date(2024, 4, 1, 9, 0).getTime());
    expect(m.shouldTrigger(state)).toBe(true);
  });

  it('is not nudgeable while the reader follows the Dawn Brief', () => {
    // nudgeable is true && !true, so none of the twelve stories is counted and the new day changes
    // nothing.
    const state = run(m, [
      DWNotificationStatusChange({ hasBrazeEnabled: true, isSubscribedToDW: true }),
      ...times(12, () => story()),
    ]);
    clock.set(new Date(2024, 4, 2, 9, 0));
    expect(m.shouldTrigger(state)).toBe(false);
  });

  it('keeps a post type only for news, absent values absent', () => {
    expect(run(m, [ContentView('gap_scan', { postType: 'gap scan', postId: '3' })]).analyticsParams).toEqual({
      postId: '3',
    });
    expect(run(m, [story({ url: 'u' })]).analyticsParams).toEqual({ postType: 'news', url: 'u' });
  });
});

describe('enable_gs_notifications', () => {
  const clock = testClock(new Date(2024, 4, 1, 9, 0));
  const m = createEnableGSNotificationsModule(clock.now);
  const gsOn = GapScanNotificationStatusChange({ hasBrazeEnabled: true, isSubscribedToGS: false });
  beforeEach(() => clock.set(new Date(2024, 4, 1, 9, 0)));

  it('five Gap Scan views on one day count once', () => {
    // The first view stamps the day and the other four stop at the same-day check.
    const state = run(m, [gsOn, ...times(5, gapScan)]);
    expect(state.views).toBe(1);
  });

  it('views on three different days make it due', () => {
    const state = run(m, [gsOn, gapScan()]);
    // Midnight already begins a new day, so this is view 2; the view on 5 May is the third. The
    // days need not follow one another.
    clock.set(new Date(2024, 4, 2, 0, 0));
    run(m, [gapScan()], state);
    expect(m.shouldTrigger(state)).toBe(false);
    clock.set(new Date(2024, 4, 5, 18, 0));
    run(m, [gapScan()], state);
    expect(state.views).toBe(3);
    expect(m.shouldTrigger(state)).toBe(true);
    expect(state.analyticsParams).toEqual({ postId: '9' });
  });

  it('a day whose first Gap Scan view was not counted ignores the later ones', () => {
    // Not nudgeable yet, so views stays 0, but the day is stamped all the same. The two views
    // after gsOn then stop at the same-day check.
    const state = run(m, [gapScan()]);
    expect(state.views).toBe(0);
    run(m, [gsOn, gapScan(), gapScan()], state);
    expect(state.views).toBe(0);
    clock.set(new Date(2024, 4, 2, 9, 0));
    run(m, [gapScan()], state);
    expect(state.views).toBe(1);
  });

  it('story views neither count nor use up the day', () => {
    // The content type is checked before the stamp is written, so the stories leave the day free
    // for the Gap Scan view.
    const state = run(m, [gsOn, story(), story(), gapScan()]);
    expect(state.views).toBe(1);
  });
});

describe('survey', () => {
  const m = SurveyModule;

  it('never falls due in the first launch', () => {
    // The views stop at 2, which is enough, but sessions is 1 and the survey needs 2.
    expect(m.shouldTrigger(run(m, [SessionStart(), ...times(5, () => story())]))).toBe(false);
  });

  it('is due in the second launch after two story or Gap Scan views, not after video views', () => {
    // The story belongs to the first launch and is wiped by the second session start. Video views
    // are not among the survey's subscriptions, so `run` skips them and views is 0.
    const state = run(m, [SessionStart(), story(), SessionStart(), VideoView(), VideoView()]);
    expect(m.shouldTrigger(state)).toBe(false);
    run(m, [story(), gapScan()], state);
    expect(m.shouldTrigger(state)).toBe(true);
  });

  it('a new launch resets the views, so a due module needs two views again', () => {
    const state = run(m, [SessionStart(), SessionStart(), story(), story(), SessionStart()]);
    // The third launch leaves sessions at its ceiling of 2 but sets views from 2 back to 0.
    expect(state).toMatchObject({ sessions: 2, views: 0 });
    expect(m.shouldTrigger(state)).toBe(false);
    run(m, [story(), story()], state);
    expect(m.shouldTrigger(state)).toBe(true);
  });
});

describe('review_app', () => {
  const m = ReviewAppModule;

  it('ten views in the first launch stop at 4; the first view of the second launch makes it due', () => {
    // From the fifth view on, each one lifts the count to 5 and is taken back to 4 while sessions
    // is 1.
    const state = run(m, [SessionStart(), ...times(10, () => story())]);
    expect(state.views).toBe(4);
    run(m, [SessionStart()], state);
    expect(m.shouldTrigger(state)).toBe(false);
    // A share counts like a view, so it brings the 4 kept from the first launch to 5.
    run(m, [ContentShare()], state);
    expect(state.views).toBe(5);
    expect(m.shouldTrigger(state)).toBe(true);
  });
});

describe('tooltip', () => {
  const m = TooltipModule;

  it('stores a location once and stays due until triggered', () => {
    const state = run(m, [TooltipView('today'), TooltipView('today'), TooltipView('story')]);
    expect(state.shownLocations).toEqual(['today', 'story']);
    expect(m.shouldTrigger(state)).toBe(true);
    m.trigger(state);
    expect(m.shouldTrigger(state)).toBe(false);
    // After the trigger the module is no longer active, so `run` does not hand it the new
    // location.
    expect(run(m, [TooltipView('dev')], state).shownLocations).toEqual(['today', 'story']);
  });

  it('starts a new list over a stored record that lacks one', () => {
    // The cast stands for a record read from the device, where the type gives no promise that the
    // list is there.
    const state = { hasTriggered: false } as unknown as Parameters<typeof m.interact>[1];
    expect(run(m, [TooltipView('today')], state).shownLocations).toEqual(['today']);
  });
});
