/*
 * Drives the developer menu through real renders of "/dev" and checks what a developer sees and
 * what each press sends. The story field is followed from typed text to the pushed route, and the
 * links are compared as one ordered list. The two service panels are checked through the calls
 * recorded on the service objects, which are reset before each test together with the sampling
 * decision. Answers and store state that the first draw depends on are set before renderDev, and
 * later changes go through act or a press.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAmplitudeStore } from '@/frame/consent';
import { errorReportsService } from '@/frame/services/error-reports';
import { platformAnalyticsService } from '@/frame/services/platform-analytics';
import { productAnalyticsService } from '@/frame/services/product-analytics';
import { useEventLoggerStore } from '@/frame/analytics/eventLogger';

import { renderDev } from '../devTestKit';

const ARROW = '\u27A1\uFE0F';

// The services and the store are module-level and outlive a test, so calls or a decision left by
// one case would show up in the next. setState merges, so the store's actions such as
// getOrCreateDecision stay in place.
beforeEach(() => {
  productAnalyticsService.reset();
  platformAnalyticsService.reset();
  errorReportsService.reset();
  useAmplitudeStore.setState({ amplitudeRandomNumber: null, shouldLoadAmplitude: null });
});

// Undoes the replaced router.push, so later tests navigate for real again.
afterEach(() => jest.restoreAllMocks());

describe('the developer menu', () => {
  it('has the top bar with back and menu buttons, and the menu button opens the screen menu', async () => {
    await renderDev('/dev');
    expect(screen.getByTestId('dev/header')).toBeTruthy();
    expect(screen.getByTestId('dev/header/back_button')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('dev/header/menu_button'));
    // The dropdown is awaited because it need not be in the tree right after the press; the null
    // check before the press shows it was closed to begin with.
    expect(await screen.findByTestId('dropdown')).toBeTruthy();
  });

  // The last row starts with an Arabic-Indic digit: the field keeps the ASCII digits 0 to 9, so
  // that one is dropped and "7" stays.
  it.each([
    ['1a23', '123'],
    [' 4-5 b6', '456'],
    ['٣7', '7'],
  ])('keeps only the digits of "%s"', async (typed, kept) => {
    await renderDev('/dev');
    fireEvent.changeText(screen.getByTestId('dev/story_id'), typed);
    expect(screen.getByTestId('dev/story_id').props.value).toBe(kept);
  });

  it('opens the story of the typed id on submit', async () => {
    const view = await renderDev('/dev');
    fireEvent.changeText(screen.getByTestId('dev/story_id'), '1a23');
    // The async act lets the navigation started by the submit settle before the path and the story
    // screen are read.
    await act(async () => {
      fireEvent(screen.getByTestId('dev/story_id'), 'submitEditing');
    });
    expect(view.getPathname()).toBe('/story/123');
    expect(screen.getByTestId('story')).toHaveTextContent('123');
  });

  it('opens "/story/" when no digit is held', async () => {
    await renderDev('/dev');
    // Replacing push after the render still works, because the submit handler looks up router.push
    // when it runs. With the stub no navigation takes place, and the path is checked as an
    // argument.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    fireEvent(screen.getByTestId('dev/story_id'), 'submitEditing');
    expect(push).toHaveBeenCalledWith('/story/');
  });

  it('lists every developer screen with its label and route, in order', async () => {
    await renderDev('/dev');
    const links = [
      ['Analytics Logger', '/dev/analytics-logger'],
      ['Colors', '/dev/colors'],
      ['Device Info', '/dev/device-info'],
      ['Feature Flags', '/dev/feature-flags'],
      ['Text', '/dev/typography'],
      ['Buttons', '/dev/buttons'],
      ['Maestro', '/dev/maestro'],
      ['Tag', '/dev/tag'],
      ['Icons', '/dev/icons'],
      ['Molecules', '/dev/molecules'],
      ['Logos', '/dev/logos'],
      ['Cards\uFE0F', '/dev/cards'],
      ['Backgrounds', '/dev/backgrounds'],
      ['Video Player', '/dev/video'],
      ['Errors', '/dev/errors'],
      ['Consents', '/dev/consents'],
      ['Draggable List', '/dev/draggable-list'],
      ['Migration', '/dev/migration'],
      ['Nudge', '/dev/nudge'],
      ['Tooltip', '/dev/tooltip'],
      ['View app config', '/dev/app-config'],
      ['Dashboard', '/dev/braze'],
    ];
    // Matches come back in tree order, so comparing whole arrays pins the order and the number of
    // links as well as their texts. The label is the link's single string child, arrow included.
    const shown = screen.getAllByTestId(/^dev\/link\//).map((link) => [link.props.children, link.props.href]);
    expect(shown).toEqual(links.map(([label, href]) => [`${label} ${ARROW}`, href]));
  });

  it('tracks nothing of its own', async () => {
    await renderDev('/dev');
    expect(platformAnalyticsService.callsOf('logEvent')).toHaveLength(0);
  });
});

describe('the product-analytics panel', () => {
  // A function, so each call reads the text of the latest draw. The panel passes the four lines as
  // one joined string, which is why children can be compared directly.
  const status = () => screen.getByTestId('dev/amplitude/status').props.children;

  it.each([
    [
      'sampled and loaded',
      { amplitudeRandomNumber: 3, shouldLoadAmplitude: true },
      true,
      ['loaded', 'Amplitude should be enabled', '3'],
    ],
    [
      'not sampled',
      { amplitudeRandomNumber: 57, shouldLoadAmplitude: false },
      false,
      ['not loaded', 'Amplitude should be disabled', '57'],
    ],
    [
      'undecided',
      { amplitudeRandomNumber: null, shouldLoadAmplitude: null },
      false,
      ['not loaded', 'Loading descision...', 'N/A'],
    ],
  ] as const)('reports an install %s', async (_case, state, loaded, [client, decision, number]) => {
    useAmplitudeStore.setState(state);
    // Set before the render: the panel reads isLoaded while drawing and has no subscription to it,
    // so a later change would not redraw the text.
    productAnalyticsService.answers.loaded = loaded;
    await renderDev('/dev');
    expect(status()).toBe(
      [
        `Amplitude is currently ${client}`,
        decision,
        'Amplitude Rate Limit in config: 10%',
        `User Persistent Number: ${number}`,
      ].join('\n'),
    );
  });

  it('redraws when the decision is made', async () => {
    await renderDev('/dev');
    // The panel subscribes to the store, so making the decision is enough to redraw it; act
    // flushes that redraw before the text is read.
    act(() => {
      useAmplitudeStore.getState().getOrCreateDecision();
    });
    expect(status()).not.toContain('Loading descision...');
    // The drawn number is compared with the one the store now holds, since the test does not fix
    // it.
    expect(status()).toContain(
      `User Persistent Number: ${useAmplitudeStore.getState().amplitudeRandomNumber}`,
    );
  });

  it('sends the test event straight to the loaded client, never through the analytics hub', async () => {
    // beforeEach leaves this store alone, so its log is emptied here. It is also enabled, so that
    // the empty log at the end does not come from a logger that is switched off.
    useEventLoggerStore.setState({ enabled: true, eventLogs: [], types: [] });
    await renderDev('/dev');
    fireEvent.press(screen.getByTestId('dev/amplitude/send'));
    // While the client is not loaded the press handler returns before track.
    expect(productAnalyticsService.callsOf('track')).toHaveLength(0);

    // No redraw is needed between the presses, because the handler reads isLoaded again on each
    // one.
    productAnalyticsService.answers.loaded = true;
    fireEvent.press(screen.getByTestId('dev/amplitude/send'));
    expect(productAnalyticsService.callsOf('track').map((c) => c.args[0])).toEqual([
      {
        event_type: 'dev_test_event',
        event_properties: { source: 'dev/amplitude/AmplitudeDev', event: 'click' },
      },
    ]);
    // These two checks cover the other half of the rule: the event reached the client once and
    // left no trace in platform analytics or the developer log.
    expect(platformAnalyticsService.callsOf('logEvent')).toHaveLength(0);
    expect(useEventLoggerStore.getState().eventLogs).toHaveLength(0);
  });
});

describe('the error-report panel', () => {
  it('captures "First error"', async () => {
    await renderDev('/dev');
    fireEvent.press(screen.getByTestId('dev/sentry/send'));
    const [call] = errorReportsService.callsOf('captureException');
    expect(call.args[0]).toBeInstanceOf(Error);
    expect((call.args[0] as Error).message).toBe('First error');
  });
});
