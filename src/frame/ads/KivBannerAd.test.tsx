import '@/frame/texts/setup';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { settings } from '@/data/settings';
import type { User } from '@/data/user';
import { adsService, type BannerViewProps } from '@/frame/services/ads';
import { renderThemed } from '@/test/render';

import { KivBannerAd } from './KivBannerAd';
import { adsQueryClient, fullConsent, legitimateInterestOnly } from './adsTestKit';
import { TodayAd } from './TodayAd';
import { useAdsStore } from './useAdsStore';

// Either the web stand-in banner, or (for timing) a banner whose reports the test sends itself.
const mockBanner: { manual: boolean; props?: BannerViewProps } = { manual: false };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". `mockBanner` is read when a banner renders, by which time it has
// been initialised.
jest.mock('@/frame/services/ads', () => {
  const actual = jest.requireActual('@/frame/services/ads/index.ts');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    BannerView: (props: BannerViewProps) => {
      if (!mockBanner.manual) return actual.BannerView(props);
      // Overwritten on each render, so `banner()` has to be called again after a state change to
      // see the new props and callbacks.
      mockBanner.props = props;
      return <View testID="manual_banner" />;
    },
  };
});

const slot = () => StyleSheet.flatten(screen.getByTestId('slot').props.style);
const banner = () => mockBanner.props!;

type HostNode = { props: { testID?: string }; children: (HostNode | string)[] | null };

/** The test ids of the drawn views directly inside the view with `testID`. */
function hostChildren(testID: string): (string | undefined)[] {
  // Depth-first search of the rendered host tree. Text nodes are plain strings and cannot match,
  // and a node without children has null there, hence the fallback to an empty list.
  const find = (node: HostNode | string): HostNode | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  const found = find(screen.toJSON() as unknown as HostNode);
  return (found?.children ?? []).map((child) => (typeof child === 'string' ? child : child.props.testID));
}

let clients: ReturnType<typeof adsQueryClient>[] = [];
// Clearing drops the cached queries and their garbage collection timers, so that none outlives the
// test that made it.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
});

function show(
  ui: ReactElement,
  { user = legitimateInterestOnly, width = 390 }: { user?: User; width?: number } = {},
) {
  // A client of its own for each render lets one test show two readers in turn without the second
  // finding the first one's record.
  const client = adsQueryClient({ display: true, user });
  clients.push(client);
  return renderThemed(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, { width });
}

describe('KivBannerAd', () => {
  beforeEach(() => {
    adsService.reset();
    mockBanner.manual = true;
    mockBanner.props = undefined;
    useAdsStore.setState({ isSdkInitialized: true });
  });

  it('draws nothing before the SDK runs or without ad consent', () => {
    useAdsStore.setState({ isSdkInitialized: false });
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />);
    expect(screen.queryByTestId('slot')).toBeNull();

    // The earlier tree could draw now, but `screen` follows the latest render, so the next check
    // sees only the reader with the empty record.
    act(() => useAdsStore.setState({ isSdkInitialized: true }));
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />, { user: {} });
    expect(screen.queryByTestId('slot')).toBeNull();
  });

  it('stays at zero height until an ad loads and returns to zero when loading fails', () => {
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />);
    expect(slot()).toMatchObject({ height: 0, overflow: 'hidden' });

    // The report sets state in the component, so it has to run inside `act` for the new height to
    // be rendered before it is checked.
    act(() => banner().onAdLoaded?.({ width: 320, height: 100 }));
    expect(slot().height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('slot/caption').props.style).width).toBe(320);

    // A failure after a success: `loaded` turns false again and the collapsed style returns.
    act(() => banner().onAdFailedToLoad?.(new Error('No fill')));
    expect(slot()).toMatchObject({ height: 0 });
  });

  it('asks for an inline adaptive banner as wide as its slot, non-personalised without consent', () => {
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />);
    // The width is 0 because no layout has been reported yet and the measured width starts there.
    // The default reader has legitimate interest without consent, which makes the request
    // non-personalised.
    expect(banner()).toMatchObject({
      unitId: '/1/app/android_incontent2',
      size: 'INLINE_ADAPTIVE_BANNER',
      maxHeight: 600,
      width: 0,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    fireEvent(screen.getByTestId('slot'), 'layout', { nativeEvent: { layout: { width: 358, height: 0 } } });
    expect(banner().width).toBe(358);
  });

  // The caller's height of 300 must lose to the collapsed style while the slot is empty, whereas
  // marginTop, which that style does not name, applies from the start. Once an ad loads the
  // collapse is dropped and 300 takes effect.
  it('lets the caller set width, size and style, but not open an empty slot or widen consent', () => {
    const onAdLoaded = jest.fn();
    show(
      <KivBannerAd
        unitId="/1/app/android_incontent5"
        testID="slot"
        width={728}
        size="MEDIUM_RECTANGLE"
        style={{ height: 300, marginTop: 8 }}
        requestOptions={{ requestNonPersonalizedAdsOnly: false }}
        onAdLoaded={onAdLoaded}
      />,
    );
    // The caller passed false for the non-personalised flag; true arrives because the component
    // writes its own value after spreading the caller's options.
    expect(banner()).toMatchObject({
      width: 728,
      size: 'MEDIUM_RECTANGLE',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(slot()).toMatchObject({ height: 0, marginTop: 8 });
    act(() => banner().onAdLoaded?.({ width: 728, height: 90 }));
    expect(onAdLoaded).toHaveBeenCalledWith({ width: 728, height: 90 });
    expect(slot()).toMatchObject({ height: 300, marginTop: 8 });
  });

  it('may be personalised with full consent', () => {
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />, { user: fullConsent });
    expect(banner().requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  it('shows the stand-in box with "Advertisement" under it, and nothing when the stand-in fails', () => {
    mockBanner.manual = false;
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />);
    // The box first, the caption under it.
    expect(hostChildren('slot')).toEqual(['ads/stand_in_banner', 'slot/caption']);
    expect(screen.getByTestId('slot/caption')).toHaveTextContent('Advertisement');
    expect(slot().height).toBeUndefined();
    expect(adsService.callsOf('BannerView')).toHaveLength(1);

    adsService.answers.banner = { outcome: 'failed', height: 250, width: 300 };
    show(<KivBannerAd unitId="/1/app/android_incontent2" testID="slot" />);
    expect(screen.queryByTestId('ads/stand_in_banner')).toBeNull();
    expect(slot()).toMatchObject({ height: 0 });
  });
});

describe('TodayAd', () => {
  beforeEach(() => {
    mockBanner.manual = true;
    useAdsStore.setState({ isSdkInitialized: true });
  });

  // The neighbouring widths 743 and 744, and 1023 and 1024, stand on either side of a step, so a
  // breakpoint moved by one pixel fails here. The wrapper passes the result as an explicit width,
  // which takes precedence over the measured one.
  test.each([
    [390, 300],
    [743, 300],
    [744, 728],
    [1023, 728],
    [1024, 970],
    [1400, 970],
  ])('at a window %d wide asks for a banner %d wide', (width, expected) => {
    show(<TodayAd adSlot="incontent3" testID="slot" />, { width });
    expect(banner().width).toBe(expected);
  });

  // The expected path is built from the same network code setting as the unit itself, so a changed
  // code does not break these rows.
  test.each([
    ['incontent1', 'android_incontent1'],
    ['incontent3', 'android_incontent3'],
    ['incontent4', 'android_incontent4'],
  ] as const)('%s takes the Android unit on Android', (adSlot, unit) => {
    show(<TodayAd adSlot={adSlot} />);
    expect(banner().unitId).toBe(`/${settings.adNetworkCode}/app/${unit}`);
  });
});

describe('getBannerUnitId', () => {
  const { getBannerUnitId } = jest.requireActual<typeof import('./units')>('./units');
  const pair = { iosUnitId: '/9/app/ios_incontent2', androidUnitId: '/9/app/android_incontent2' };
  const os = Platform.OS;
  // `Platform` is one object shared by the whole test module, so the platform set by a row has to
  // be put back.
  afterEach(() => {
    Platform.OS = os;
  });

  // Only "ios" selects the iOS unit; the web row covers the fallback to Android's.
  test.each([
    ['android', '/9/app/android_incontent2'],
    ['ios', '/9/app/ios_incontent2'],
    ['web', '/9/app/android_incontent2'],
  ] as const)('on %s is %s', (platform, unit) => {
    Platform.OS = platform;
    expect(getBannerUnitId(pair)).toBe(unit);
  });
});
