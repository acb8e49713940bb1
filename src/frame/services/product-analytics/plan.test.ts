/*
 * Exercises the phone's product analytics against a mocked SDK whose client methods are spies. The
 * loaded flag lives in the service module and is never reset, so the loading test has to run
 * before anything else loads the client.
 */
import { productAnalyticsService } from './index.native';

jest.mock('@amplitude/analytics-react-native', () => {
  // One client object is shared by every `createInstance` call, so the instance fetched below is
  // the one the service holds. `init` returns an object with a `promise` because `load` awaits
  // that field.
  const client = {
    init: jest.fn((..._args: unknown[]) => ({ promise: Promise.resolve() })),
    setOptOut: jest.fn(),
    track: jest.fn(),
    identify: jest.fn(),
  };
  class Identify {
    properties: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.properties[name] = value;
      return this;
    }
  }
  return { createInstance: () => client, Identify };
});

const mockClient = jest.requireMock('@amplitude/analytics-react-native').createInstance();

describe('product analytics plan client', () => {
  it('is loaded only once its load has finished, and loads only once', async () => {
    expect(productAnalyticsService.isLoaded).toBe(false);
    const loading = productAnalyticsService.load({ client: { apiKey: 'key-1' } });
    // The flag is set only after the awaited `init` promise settles, so it is still false right
    // after the call.
    expect(productAnalyticsService.isLoaded).toBe(false);
    await loading;
    expect(productAnalyticsService.isLoaded).toBe(true);
    // A second load returns early on the flag, leaving `init` at one call.
    await productAnalyticsService.load({ client: { apiKey: 'key-1' } });
    expect(mockClient.init).toHaveBeenCalledTimes(1);
    expect(mockClient.init).toHaveBeenCalledWith('key-1');
  });

  it('tracks by name with properties, and identifies anonymously with user properties', () => {
    productAnalyticsService.track({ event_type: 'queue_click', event_properties: { post_id: '1' } });
    expect(mockClient.track).toHaveBeenCalledWith('queue_click', { post_id: '1' });
    // With no user id the service passes undefined instead of an options object holding an empty
    // `user_id`.
    productAnalyticsService.identify(undefined, { user_consent: 'granted' });
    const [identify, options] = mockClient.identify.mock.calls[0];
    expect(identify.properties).toEqual({ user_consent: 'granted' });
    expect(options).toBeUndefined();
    productAnalyticsService.setOptOut(true);
    expect(mockClient.setOptOut).toHaveBeenCalledWith(true);
  });
});
