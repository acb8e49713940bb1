/*
 * Checks when a minimum version forces an update, including malformed versions and the default for
 * the app's own version.
 */
import { shouldForceUpdate } from './forceUpdate';

jest.mock('./appVersion', () => ({ appVersion: () => '1.6.0' }));

describe('shouldForceUpdate', () => {
  // The row 1.10.0 against 1.9.9 tells numbers from text: 9 is below 10, though "1.9.9" sorts
  // after "1.10.0".
  it.each([
    ['1.6.0', '1.5.3', true],
    ['1.6.0', '1.5.9', true],
    ['1.6.0', '0.9.0', true],
    ['1.6.0', '1.6.0', false],
    ['1.6.0', '1.6.1', false],
    ['1.6.0', '1.7.0', false],
    ['1.6.0', '2.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.6.10', '1.6.9', true],
    ['2.0.0', '1.99.99', true],
    ['', '1.0.0', false],
    ['  ', '1.0.0', false],
  ])('minimum %j, app %j: %s', (min, app, forced) => {
    expect(shouldForceUpdate(min, app)).toBe(forced);
  });

  it.each([
    ['1.6', '1.5.9', true],
    ['1.6', '1.6.0', false],
    ['1.6.0.1', '1.6.0', true],
    ['abc', '1.0.0', false],
    ['1.x.0', '1.0.0', false],
    ['9.0.0', '', false],
    ['9.0.0', '1.0.0-beta', false],
  ])('odd versions never crash: minimum %j, app %j: %s', (min, app, forced) => {
    expect(shouldForceUpdate(min, app)).toBe(forced);
  });

  it('compares with the app’s own version by default', () => {
    expect(shouldForceUpdate('1.6.0')).toBe(false);
    expect(shouldForceUpdate('1.6.1')).toBe(true);
  });
});
