/**
 * Holds the lazy index of react-native to react-native-web in two ways: its source text is
 * compared with the library's own index, and its exports are read against mocked modules to see
 * when each is evaluated.
 */
const { describe, expect, it, jest } = require('@jest/globals');
const fs = require('node:fs');

const exportsOf = (source, pattern) => [...source.matchAll(pattern)].map(([, name, file]) => [name, file]);

describe('the web index of react-native', () => {
  it("has react-native-web's exports, in its order, each from the same module", () => {
    const upstream = fs.readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const expected = exportsOf(upstream, /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm);
    // Nothing else stands in react-native-web's index: no other export, no import for its side effects.
    const statements = upstream.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('//'));
    // The pattern silently skips a line it does not recognise, so this count is what makes an
    // unfamiliar statement fail the test.
    expect(statements).toHaveLength(expected.length);

    const ours = fs.readFileSync(require.resolve('./reactNativeWeb'), 'utf8');
    expect(
      exportsOf(ours, /^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm),
    ).toEqual(expected);
  });

  it('evaluates an export when it is first read, and only once', () => {
    jest.isolateModules(() => {
      const made = jest.fn(() => ({ default: 'the view' }));
      jest.doMock('react-native-web/dist/exports/View', made);
      // A module that throws when evaluated: loading the index, listing its keys or reading View
      // must leave Text alone.
      jest.doMock('react-native-web/dist/exports/Text', () => {
        throw new Error('Text was evaluated');
      });
      const index = require('./reactNativeWeb');

      expect(index.__esModule).toBe(true);
      expect(Object.keys(index)).toContain('View');
      expect(made).not.toHaveBeenCalled();
      expect(index.View).toBe('the view');
      expect(index.View).toBe('the view');
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
