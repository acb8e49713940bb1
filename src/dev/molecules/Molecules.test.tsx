/*
 * Renders the whole molecule gallery for each test and checks the demos by what is drawn after a
 * press. Where a demo reaches outside the page, the test looks at recorded service calls, storage
 * keys, or spies on the console and the share sheet. Storage, the notification platform and the
 * services are put back to a known state before each test, and spies are removed after it. Test
 * ids share the gallery's prefix, except the media landscape, which has its own.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Share, StyleSheet } from 'react-native';

import { installTestPlatform } from '@/data/notifications/testPlatform';
import { storage } from '@/data/storage';
import { alertsService } from '@/frame/services/alerts';
import { engagementService } from '@/frame/services/engagement';

import { renderDev } from '../devTestKit';
import { Molecules } from './Molecules';
import { SAMPLE_LINK } from './samples';

// The toast card comes through the settings feature, whose onboarding pages set the phone's system bars.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: {} }));

const renderMolecules = () => renderDev('/dev/molecules', { 'dev/molecules/index': Molecules });

const ID = 'dev/molecules';

beforeEach(() => {
  storage.clearAll();
  installTestPlatform();
  alertsService.reset();
  engagementService.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the element has no accessibility state, which fails a comparison with
 * false. An unselected tab must therefore report itself as such.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('the molecule gallery', () => {
  it('opens on "All Misses"; a press on "Left Misses" moves the selection there', async () => {
    await renderMolecules();
    expect([selected(`${ID}/tabs/left`), selected(`${ID}/tabs/all`), selected(`${ID}/tabs/right`)]).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Left Misses'));
    expect([selected(`${ID}/tabs/left`), selected(`${ID}/tabs/all`), selected(`${ID}/tabs/right`)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(screen.getByTestId(`${ID}/tabs/left`)).getByText('3')).toBeOnTheScreen();
  });

  it('the summary shows four items, then as many as the pressed digit, in order', async () => {
    await renderMolecules();
    // Reads the items afresh on each call. Within an item the first non-empty text is taken as the
    // title, so the title has to come before any other text.
    const titles = () =>
      screen
        .getAllByTestId(`${ID}/summary/item`)
        .map((item) => within(item).getAllByText(/./)[0]!.props.children);
    expect(titles()).toEqual(['DOJ Warning', 'PAC Giveaway', 'FEC Complaint', 'Legal Risk']);
    expect(selected(`${ID}/summary/count/4`)).toBe(true);

    fireEvent.press(screen.getByTestId(`${ID}/summary/count/1`));
    expect(titles()).toEqual(['DOJ Warning']);
    expect(selected(`${ID}/summary/count/1`)).toBe(true);
    expect(selected(`${ID}/summary/count/4`)).toBe(false);

    fireEvent.press(screen.getByTestId(`${ID}/summary/count/3`));
    expect(titles()).toEqual(['DOJ Warning', 'PAC Giveaway', 'FEC Complaint']);
  });

  // What the values leave short of 100 is split into three equal parts, one per segment. Bar 1 has
  // 0.4 left over, so each segment gains about 0.13, and 86 becomes 86.13. Bar 3 has 80 left over,
  // about 26.67 each, so the outer tens become 36.67 and the empty centre 26.67.
  it.each([
    [0, [20, 70, 10]],
    // 99.6 in all: the 0.4 left over is shared equally too.
    [1, [86.13, 13.13, 0.73]],
    [2, [0.73, 13.13, 86.13]],
    // The 80 % the values leave over is shared equally, so the empty centre still shows.
    [3, [36.67, 26.67, 36.67]],
    [4, [0, 50, 50]],
  ])('coverage bar %i draws its segments at %j percent', async (index, widths) => {
    await renderMolecules();
    // The width is a percentage string, and parseFloat reads the number in front of the sign.
    const segment = (side: string) =>
      parseFloat(
        String(StyleSheet.flatten(screen.getByTestId(`${ID}/coverage/${index}/${side}`).props.style).width),
      );
    const drawn = ['left', 'center', 'right'].map(segment);
    // One decimal of precision allows a difference below 0.05, so the table can hold values
    // rounded to two decimals.
    drawn.forEach((width, i) => expect(width).toBeCloseTo(widths[i]!, 1));
  });

  it('the second bias comparison says that centre coverage is missing', async () => {
    await renderMolecules();
    expect(
      within(screen.getByTestId(`${ID}/bias/center`)).getByText(/focused on what the ban means/),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${ID}/bias_no_center/center`)).getByText(
        /^Not enough coverage from media outlets in the center/,
      ),
    ).toBeOnTheScreen();
  });

  it("a band press shows that side's key points and outlets; the unrated outlets always show", async () => {
    await renderMolecules();
    const band = (side: string) => screen.getByTestId(`demo/media_landscape/graph/band_${side}`);
    expect(screen.getByText('113 total sources')).toBeOnTheScreen();
    expect(screen.getByText('Other (sources without bias rating):')).toBeOnTheScreen();
    expect(screen.getByText('See headlines from Other sources')).toBeOnTheScreen();
    // No side is open before the first press, so the key points seen later come from the press.
    expect(screen.queryByText(/^Key points from the/)).toBeNull();

    fireEvent.press(band('left'));
    expect(screen.getByText('Key points from the Left:')).toBeOnTheScreen();
    expect(screen.getByText('See headlines from Lean Left sources')).toBeOnTheScreen();
    expect(screen.getByText('27 sources')).toBeOnTheScreen();

    fireEvent.press(band('right'));
    // Opening the right side closes the left one: one side's details show at a time.
    expect(screen.queryByText('Key points from the Left:')).toBeNull();
    expect(screen.getByText('Key points from the Right:')).toBeOnTheScreen();
    expect(screen.getByText('See headlines from Far Right sources')).toBeOnTheScreen();
    expect(screen.getByText('Other (sources without bias rating):')).toBeOnTheScreen();
  });

  it('the notification switches flip only their own row and touch no subscription', async () => {
    await renderMolecules();
    // Taken after the render, so keys written while the page is drawn do not count as changes made
    // by the switches.
    const keys = storage.getAllKeys().sort();
    // The reporter row unfolds from the parent's label.
    expect(screen.queryByTestId(`${ID}/notification/reporter`)).toBeNull();
    fireEvent.press(screen.getByText('All KIV Content'));
    expect(screen.getByTestId(`${ID}/notification/reporter`)).toBeOnTheScreen();

    // The test id ends in the switch's current state, so pressing "off" and then finding "on"
    // proves the flip. The reporter's switch still being "off" shows that the parent does not pass
    // its state down.
    fireEvent.press(screen.getByTestId(`${ID}/notification/toggle/off`));
    expect(screen.getByTestId(`${ID}/notification/toggle/on`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}/notification/reporter/toggle/off`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${ID}/notification/reporter/toggle/off`));
    expect(screen.getByTestId(`${ID}/notification/reporter/toggle/on`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}/notification/toggle/on`)).toBeOnTheScreen();

    expect(storage.getAllKeys().sort()).toEqual(keys);
    expect(engagementService.calls).toEqual([]);
  });

  it('the "Callback" source row alerts "hello world"; the other rows do nothing', async () => {
    await renderMolecules();
    for (const title of ['Lorem ipsum dolor sit amet', 'Custom Action'])
      fireEvent.press(screen.getByText(title));
    expect(alertsService.callsOf('alert')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}/sources/callback`));
    // Compares the title and message and leaves out any further arguments of the alert.
    expect(alertsService.callsOf('alert').map((call) => call.args.slice(0, 2))).toEqual([
      ['Callback', 'hello world'],
    ]);
  });

  it('a headline row only logs where it would go; the story header shares the sample link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Stands in for the system share sheet and resolves at once as a completed share.
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderMolecules();
    fireEvent.press(screen.getAllByTestId(`${ID}/headline_list/row`)[3]!);
    expect(log).toHaveBeenCalledWith(`Navigating to: ${SAMPLE_LINK}`);
    expect(screen.getAllByTestId(`${ID}/headline_list/row`)).toHaveLength(10);

    // The press starts asynchronous work, and the async act lets it settle before the calls are
    // counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}/story_header/share`));
    });
    expect(shareSheet).toHaveBeenCalledTimes(1);
    // The link becomes part of a pattern, so its dots and question marks are escaped to match
    // literally: "a.b?c" turns into "a\.b\?c". The match stops at "utm_source=", which leaves the
    // value after it open.
    expect(shareSheet.mock.calls[0]![0].message).toMatch(
      new RegExp(`\\| Read full article at ${SAMPLE_LINK.replace(/[.?]/g, '\\$&')}\\?utm_source=`),
    );
  });

  describe("the story header's date", () => {
    // The zones pin the sample instant closely. Dubai, at UTC+4, is still on 11 February while
    // Kabul, at UTC+4:30, is already on the 12th, so the instant lies from 19:30 up to 20:00 UTC
    // on the 11th. A date formatted in a fixed zone would fail some of the rows.
    it.each([
      ['UTC', 'Tuesday, February 11, 2025'],
      ['America/Los_Angeles', 'Tuesday, February 11, 2025'],
      ['Asia/Dubai', 'Tuesday, February 11, 2025'],
      ['Asia/Kabul', 'Wednesday, February 12, 2025'],
      ['Asia/Tokyo', 'Wednesday, February 12, 2025'],
    ])('in %s reads %s', async (name, text) => {
      // The device's zone, as the date formatting reads it.
      jest.spyOn(dayjs.tz, 'guess').mockReturnValue(name);
      // Rendered after the zone is mocked, because the date text is made during the draw.
      await renderMolecules();
      expect(within(screen.getByTestId(`${ID}/story_header/meta`)).getByText(text)).toBeOnTheScreen();
    });
  });
});
