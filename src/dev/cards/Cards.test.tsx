/*
 * Tests the developer card gallery by rendering it at its route and finding cards by test ID. The
 * tests cover expanding and collapsing, the layout at different window widths, and texts that
 * depend on the date or time zone. Window size, clock and time zone are set before rendering and
 * put back afterwards, so that no test inherits them.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { resetTestEnvironment, setTestEnvironment } from '@/test/render';

import { renderDev } from '../devTestKit';
import { Cards } from './Cards';

const renderCards = () => renderDev('/dev/cards', { 'dev/cards/index': Cards });

// Undoes the time-zone spy and the window size, which would otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => resetTestEnvironment());
});

/**
 * Merges a style array into one object, so a test can check the resulting values wherever they
 * were set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('the card gallery', () => {
  it('the key-event card opens collapsed, shows its details on the link, and collapses again', async () => {
    await renderCards();
    // A function rather than a value, so the card is looked up again after each press.
    const card = () => within(screen.getByTestId('dev/cards/17'));
    expect(card().getByText('Show details')).toBeOnTheScreen();
    expect(card().getByTestId('dev/cards/17/media')).toBeOnTheScreen();
    expect(card().queryByTestId('dev/cards/17/description')).toBeNull();
    expect(card().queryByTestId('dev/cards/17/story')).toBeNull();

    fireEvent.press(screen.getByTestId('dev/cards/17/details'));
    expect(card().getByText('Hide details')).toBeOnTheScreen();
    expect(card().getByTestId('dev/cards/17/description')).toBeOnTheScreen();
    expect(card().getByTestId('dev/cards/17/story')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dev/cards/17/details'));
    expect(card().getByText('Show details')).toBeOnTheScreen();
    expect(card().queryByTestId('dev/cards/17/description')).toBeNull();
  });

  it("the key event's overline shows the current month and year", async () => {
    // The date is fixed so the expected month is known. setTimeout and setImmediate stay real,
    // because asynchronous rendering would stall on timers that nobody advances.
    jest.useFakeTimers({ now: new Date('2025-02-14T12:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
    try {
      await renderCards();
      expect(screen.getByTestId('dev/cards/17/overline/date')).toHaveTextContent('February 2025');
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock running; afterEach does
      // not restore it.
      jest.useRealTimers();
    }
  });

  it('the big-picture footer of sample 12 never opens', async () => {
    await renderCards();
    const footer = within(screen.getByTestId('dev/cards/12'));
    expect(footer.getByText('Get the big picture')).toBeOnTheScreen();
    // Presses each matching text. An event on a text climbs to the nearest ancestor with a
    // handler, so a pressable footer would react.
    for (const target of footer.queryAllByText('Get the big picture')) fireEvent.press(target);
    expect(footer.queryByText('Most outlets agree the buses will help night-shift workers.')).toBeNull();
    expect(footer.getByText('Get the big picture')).toBeOnTheScreen();
  });

  // The widths sit on both sides of two limits: from 744 the horizontal form replaces the tile,
  // and from 1024 the icon shrinks from 32 to 24. At 1023 the form is already horizontal but the
  // icon is still 32.
  it.each([
    [743, 'dev/cards/18', 'dev/cards/18/horizontal', 32],
    [744, 'dev/cards/18/horizontal', 'dev/cards/18', 32],
    [1023, 'dev/cards/18/horizontal', 'dev/cards/18', 32],
    [1024, 'dev/cards/18/horizontal', 'dev/cards/18', 24],
  ])('at %i wide the top story shows as %s, not %s, its icon at %i', async (width, shown, hidden, size) => {
    act(() => setTestEnvironment({ width, height: 1200 }));
    await renderCards();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // A string test ID must match completely, so 'dev/cards/18' does not also find
    // 'dev/cards/18/horizontal'.
    expect(screen.queryByTestId(hidden)).toBeNull();
    // The search runs in tree order, so the first size belongs to the first icon in the card.
    const sizes = screen
      .getByTestId(shown)
      .findAll((node) => node.props.icon !== undefined && typeof node.props.size === 'number')
      .map((node) => node.props.size);
    expect(sizes[0]).toBe(size);
  });

  it('the tile form is 16:9 with the photo darkened at 70 % black behind the title', async () => {
    act(() => setTestEnvironment({ width: 743, height: 1200 }));
    await renderCards();
    // The last two hex digits are the opacity: B3 is 179, and 179 / 255 is about 0.70.
    const shades = screen
      .getByTestId('dev/cards/18/background')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#000000B3');
    expect(shades.length).toBeGreaterThan(0);
    expect(flat('dev/cards/18/box')).toMatchObject({ aspectRatio: 16 / 9 });
  });

  it('the sheet rows show their date-only value as the day before west of UTC', async () => {
    // A date-only value read as midnight UTC falls on the evening before in New York: 6 November
    // 00:00 UTC is 5 November 19:00 there. Fixing the guessed zone makes the result independent of
    // the machine running the test.
    jest.spyOn(dayjs.tz, 'guess').mockReturnValue('America/New_York');
    await renderCards();
    expect(screen.getByTestId('demo-sheet/0')).toHaveTextContent(/Nov 5, 2024/);
  });
});
