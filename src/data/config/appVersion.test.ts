/*
 * Checks that the version comes from the installed application when it reports one, and otherwise
 * from the build's configuration.
 */
import { appVersion } from './appVersion';

const mockApplication = { version: null as string | null };
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter reads `mockApplication` at each access, so a test can change the version after the
  // mock is made.
  get nativeApplicationVersion() {
    return mockApplication.version;
  },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));

describe('appVersion', () => {
  it('is the installed version on a phone', () => {
    mockApplication.version = '1.9.0';
    expect(appVersion()).toBe('1.9.0');
  });

  it('is the built version where the platform reports none (web)', () => {
    mockApplication.version = null;
    expect(appVersion()).toBe('2.3.4');
  });
});
