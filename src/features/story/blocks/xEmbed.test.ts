/*
 * Checks the plain functions behind the X embed without drawing a component: the page's html and
 * theme, the heights it posts back, the addresses it may visit and what a press opens. The html is
 * compared as text and then parsed again, to show that the address survives escaping and adds no
 * elements. Malformed messages and addresses must give undefined or false, not an error.
 */
import { parseDocument } from 'htmlparser2';
import { Linking } from 'react-native';

import { buildTweetHtml, handleTweetPress, isXAddress, readTweetHeight, tweetTheme } from './xEmbed';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
/**
 * Keeps the node types that carry attributes, which leaves text nodes out.
 */
type Element = Extract<ChildNode, { attribs: Record<string, string> }>;

describe('the tweet page', () => {
  test('holds exactly the quote with its link and the widgets script, the address escaped', () => {
    // The address holds all five characters that escapeAttribute replaces.
    const html = buildTweetHtml(`https://x.com/a/status/1?q=&<>"'`, 'light', 'https://widgets.example/w.js');
    expect(html).toBe(
      '<blockquote class="twitter-tweet" data-theme="light"><a href="https://x.com/a/status/1?q=&amp;&lt;&gt;&quot;&#39;"></a></blockquote>' +
        '<script async src="https://widgets.example/w.js" charset="utf-8"></script>',
    );
    // Decoding turns the escapes back, so the link can be compared with the raw address.
    const doc = parseDocument(html, { decodeEntities: true });
    const elements = (nodes: ChildNode[]): Element[] =>
      nodes.filter((node): node is Element => 'attribs' in node);
    const [quote, script, ...rest] = elements(doc.children);
    // An address that ended its attribute early could leave extra elements here or inside the
    // quote.
    expect(rest).toEqual([]);
    expect([quote.name, script.name]).toEqual(['blockquote', 'script']);
    expect(script.attribs).toEqual({ async: '', src: 'https://widgets.example/w.js', charset: 'utf-8' });
    const [link, ...others] = elements(quote.children);
    expect(others).toEqual([]);
    expect(link.attribs.href).toBe(`https://x.com/a/status/1?q=&<>"'`);
    expect(link.children).toEqual([]);
  });

  test('an empty address gives an empty link', () => {
    expect(buildTweetHtml('', 'dark', 'https://w.example/w.js')).toContain('<a href=""></a>');
  });

  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [undefined, 'dark'],
    [null, 'dark'],
    ['unspecified', 'dark'],
  ])('the theme of %s is %s', (scheme, word) => {
    expect(tweetTheme(scheme)).toBe(word);
  });
});

describe('height messages', () => {
  // Zero is a real height and must not be taken for a missing one. The messages null and 412 are
  // valid JSON but have no height to read.
  test.each<[string, number | undefined]>([
    ['{"height": 412.5}', 412.5],
    ['{"height": 0}', 0],
    ['not json', undefined],
    ['{"height": "412"}', undefined],
    ['{"height": null}', undefined],
    ['null', undefined],
    ['412', undefined],
    ['{}', undefined],
  ])('%s gives %s', (message, height) => {
    expect(readTweetHeight(message)).toBe(height);
  });
});

describe('the allow-list', () => {
  // A subdomain must end with a dot and the domain: mobile.x.com ends with .x.com, while notx.com
  // does not. In x.com.example.net the listed name stands at the wrong end.
  test.each([
    ['https://x.com/someone/status/1', true],
    ['https://platform.twitter.com/embed/Tweet.html', true],
    ['https://syndication.twitter.com/x', true],
    ['https://mobile.x.com/', true],
    ['http://x.com/someone/status/1', false],
    ['https://x.com.example.net/', false],
    ['https://notx.com/', false],
    ['https://twitter.com.evil.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://x.com/#Intent;end', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %s', (url, allowed) => {
    expect(isXAddress(url, ['x.com', 'twitter.com'])).toBe(allowed);
  });
});

describe('a press', () => {
  test('opens the post with the system; an empty address does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    handleTweetPress('');
    handleTweetPress('https://x.com/a/status/1');
    // handleTweetPress returns nothing to await, so one tick passes before the calls are read.
    await new Promise(process.nextTick);
    expect(open.mock.calls).toEqual([['https://x.com/a/status/1']]);
  });
});
