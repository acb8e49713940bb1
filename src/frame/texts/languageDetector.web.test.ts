/*
 * Replaces the global navigator for each case and checks which languages the detector takes from
 * it, and in what order.
 */
import { createLanguageDetector } from './languageDetector.web';

describe('the web language detector', () => {
  // The whole descriptor is kept, since the property may be a getter rather than a plain value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Without configurable, the next case could not define the property again, nor could the
  // original be restored.
  const withNavigator = (value: { languages?: readonly string[]; language?: string }) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test.each([
    [
      'the preferred list, in order',
      { languages: ['fr-CA', 'en-GB'], language: 'fr-CA' },
      ['fr-CA', 'en-GB'],
    ],
    ['the one language when no list is given', { language: 'de-DE' }, ['de-DE']],
    ['the one language when the list is empty', { languages: [], language: 'es' }, ['es']],
    ['nothing when neither names one', { languages: [], language: '' }, undefined],
  ])('reports %s', (_, value, expected) => {
    withNavigator(value);
    expect(createLanguageDetector().detect()).toEqual(expected);
  });
});
