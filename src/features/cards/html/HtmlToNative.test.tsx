/*
 * Pins down what content HTML turns into: which tags draw and in what style, which links and style
 * declarations survive, and how drawings and pictures are loaded and held to the column. Most
 * tests call draw and inspect the host nodes it returns; those that need props of components
 * search the rendered root instead. Picture sizes and fetches are stubbed before each test and do
 * not answer on their own. A test that needs one installs its own stub before drawing, lets it
 * settle in an async act, and reads the tree again.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Image, Text } from 'react-native';

import { dark, light } from '@/design/tokens';
import { FactCardImage } from '@/features/cards/facts/FactCardImage';
import { renderThemed } from '@/test/render';

import type { HtmlComponentMap } from './convert';
import { allNodes, flat, fragment, roots, textOf, textStyle, type HostNode } from './htmlTestKit';
import { HtmlToNative } from './HtmlToNative';
import { clearRemoteSvgCache } from './RemoteSvg';

/**
 * What a drawn paragraph's text ends in: a line feed, then a zero-width space that gives the new
 * line a character without showing one.
 */
const END = '\n\u200B';

let getSize: jest.SpyInstance;

// The size stub calls neither callback, so a raster picture stays in its "size not known yet"
// state. Clearing the cache keeps markup fetched in one test from answering for the same address
// in another.
beforeEach(() => {
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
  // Remote vector images fetch their markup; unless a test answers, it never comes.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
  clearRemoteSvgCache();
});

/**
 * Renders the string and returns its top-level nodes as they are at that moment. Tests that wait
 * for a size or a fetch must read the screen again afterwards. Without a theme option the expected
 * colours are those of the light palette.
 */
function draw(html: string | undefined, options: { theme?: 'light' | 'dark' } = {}) {
  renderThemed(<HtmlToNative htmlString={html} />, options);
  return fragment(screen.toJSON());
}

describe('HtmlToNative: what renders', () => {
  // Tags outside the table go with their content instead of being unwrapped, so "cell" and "bold"
  // must not surface as text. An ordered list is such a tag by default; a test of the tag map
  // further down adds it.
  test.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['an empty paragraph', '<p></p>'],
    ['an ordered list with its items', '<ol><li>one</li><li>two</li></ol>'],
    ['white space between tags', '\n  \u00a0 \n'],
    ['a comment and a doctype', '<!DOCTYPE html><!-- note -->'],
    ['unknown tags with their content', '<table><tr><td>cell</td></tr></table><b>bold</b><u>u</u><hr>'],
  ])('%s renders nothing', (_, html) => {
    expect(draw(html)).toEqual([]);
  });

  // The preset must be the whole class attribute. With "lead" added after it, the small body
  // preset no longer matches and the paragraph falls back to font_body_md.
  test.each([
    ['no class', '<p>Text</p>', 'font_body_md'],
    ['the heading preset', '<p class="has-heading-xs-typography-preset">Text</p>', 'font_heading_xs'],
    ['the small body preset', '<p class="has-body-sm-typography-preset">Text</p>', 'font_body_sm'],
    [
      'a preset among other classes',
      '<p class="has-body-sm-typography-preset lead">Text</p>',
      'font_body_md',
    ],
  ] as const)('a paragraph with %s renders in %s, followed by an empty line', (_, html, style) => {
    const [p, ...rest] = draw(html);
    expect(rest).toEqual([]);
    expect(p.type).toBe('Text');
    expect(flat(p)).toMatchObject({ ...textStyle(style), color: light.colors.color_text_default_primary });
    expect(textOf(p)).toBe(`Text${END}`);
  });

  // Unlike an empty paragraph, which draws nothing, this one has a child node. Its white space is
  // removed but the paragraph stays, leaving just the ending.
  test('a paragraph of white space only still leaves its empty line', () => {
    const [p] = draw('<p>&nbsp;</p>');
    expect(textOf(p)).toBe(END);
  });

  test('a dropped element inside a paragraph takes its text with it', () => {
    const nodes = draw('<p>Kept <b>dropped</b></p><ol><li>gone</li></ol>');
    expect(nodes).toHaveLength(1);
    // The space before the dropped tag belongs to the text node "Kept ", so it stays in front of
    // the ending.
    expect(textOf(nodes[0])).toBe(`Kept ${END}`);
  });

  test.each([
    ['script', '<script>window.__ran = 1</script>'],
    ['iframe', '<iframe src="https://x.example">frame text</iframe>'],
    ['table', '<table><tbody><tr><td>cell</td></tr></tbody></table>'],
    ['style', '<style>p { color: red }</style>'],
    ['video', '<video src="https://x.example/v.mp4">fallback</video>'],
  ])('a %s element is dropped with its content; its neighbours stay', (_, html) => {
    // Paragraphs on both sides show that dropping an element neither ends the conversion nor lets
    // its inner text leak out as a node of its own.
    const nodes = draw(`<p>before</p>${html}<p>after</p>`);
    expect(nodes.map(textOf)).toEqual([`before${END}`, `after${END}`]);
  });

  test('a text without tags is one plain text with the default text style', () => {
    const [text] = draw('x');
    expect(text.type).toBe('Text');
    // With no style of its own, the text can take on the style of a Text it is nested in.
    expect(text.props.style).toBeUndefined();
    expect(textOf(text)).toBe('x');
  });

  // References are decoded exactly once: "&amp;lt;" must become "&lt;", while a second pass would
  // turn it into "<". Of two U+2028 separators only the first goes, so "one", "two", "three" come
  // out as "onetwo", a separator and "three".
  test.each([
    ['named and numeric references', 'Tom &amp; Jerry&#8217;s &quot;den&quot;', 'Tom & Jerry\u2019s "den"'],
    ['escaped markup stays text', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['a double escape is decoded once', '&amp;lt;', '&lt;'],
    ['a no-break space', 'a&nbsp;b', 'a\u00a0b'],
    ['the first line separator is removed', 'one\u2028two\u2028three', 'onetwo\u2028three'],
  ])('entities: %s', (_, html, text) => {
    const [p] = draw(`<p>${html}</p>`);
    expect(textOf(p)).toBe(`${text}${END}`);
  });

  // White space between top-level tags draws nothing, but inside a text it separates words;
  // dropping it here would give "42pages".
  test('white space between two inline elements of a text is a word gap', () => {
    const [p] = draw('<p><strong>42</strong> <em>pages</em></p>');
    expect(textOf(p)).toBe(`42 pages${END}`);
  });

  test('a line break is a new line inside a text, and a text of its own elsewhere', () => {
    const [p, br] = draw('<p>one<br>two</p><br>');
    expect(textOf(p)).toBe(`one\ntwo${END}`);
    expect(br.type).toBe('Text');
    expect(textOf(br)).toBe('\n');
  });

  test('headings, quotes, lists and inline tags', () => {
    const nodes = draw(
      '<h1>H1</h1><h4>H4</h4><blockquote><p>Q <cite>C</cite></p></blockquote>' +
        '<ul><li>Item <mark>M</mark></li></ul><p><strong>S</strong><em>E</em><sup>1</sup></p>',
    );
    const [h1, h4, quote, list, last] = nodes;
    expect(flat(h1)).toMatchObject(textStyle('font_heading_lg'));
    expect(flat(h4)).toMatchObject(textStyle('font_heading_2xs'));
    expect(quote.type).toBe('View');
    // Requiring a style skips wrappers that hold the same text. An undefined colour means the cite
    // sets none and inherits the quote's.
    const cite = allNodes([quote]).find((n) => textOf(n) === 'C' && n.props.style)!;
    expect(flat(cite).color).toBeUndefined();

    const [row] = list.children as HostNode[];
    expect(flat(row)).toMatchObject({ flexDirection: 'row', gap: 8 });
    // A list item is a row of two: the dot, then the text, which takes the remaining width through
    // flex: 1 so that long items wrap beside the dot.
    const [bullet, itemText] = row.children as HostNode[];
    expect(flat(bullet)).toMatchObject({ width: 8, height: 8, marginTop: 6, borderWidth: 1 });
    expect(flat(itemText)).toMatchObject({ ...textStyle('font_body_sm'), flex: 1 });
    const mark = allNodes([itemText]).find((n) => textOf(n) === 'M' && n.props.style)!;
    expect(flat(mark)).toMatchObject({
      backgroundColor: light.colors.color_accent_brand_primary,
      color: light.colors.color_text_on_light_primary,
    });

    const inline = allNodes([last]);
    const strong = inline.find((n) => textOf(n) === 'S' && n.props.style)!;
    const em = inline.find((n) => textOf(n) === 'E' && n.props.style)!;
    // Compared with toEqual, so an extra key fails. Bold and italic may set only the font family
    // and slant; a size or colour here would override what the surrounding paragraph gives.
    expect(flat(strong)).toEqual({ fontFamily: 'AktivGroteskApp-Bold' });
    expect(flat(em)).toEqual({ fontFamily: 'AktivGroteskApp-Regular', fontStyle: 'italic' });
    // The superscript sits in a View inside the text, and its smaller type is on the View's first
    // child.
    const sup = inline.find((n) => n.type === 'View')!;
    expect(flat(sup.children![0] as HostNode)).toMatchObject(textStyle('font_body_2xs'));
  });

  // In the third case the second "<p" is read as part of the first tag, whose ">" then closes it.
  // That leaves ">x" as the paragraph's text, and "<<>>" after it as plain text without the
  // paragraph ending.
  test.each([
    ['an unclosed element', '<p>unclosed <strong>bold', [`unclosed bold${END}`]],
    ['stray closing tags', '</div></span><p>kept</p></p>', [`kept${END}`]],
    ['broken tag syntax', '<p <p>>x</p><<>>', ['>x' + END, '<<>>']],
    ['an unclosed link', '<p><a href="/x">open', [`open${END}`]],
  ])('malformed markup (%s) renders what the parser recovers', (_, html, texts) => {
    expect(draw(html).map(textOf)).toEqual(texts);
  });

  // 5000 nested levels are far more than recursion should be asked to follow. The deep branch goes
  // whole, while the paragraph after it, at the top level, still draws.
  test('markup nested deeper than the limit is dropped without overflowing the stack', () => {
    const deep = `${'<div>'.repeat(5000)}<p>deep</p>${'</div>'.repeat(5000)}<p>shallow</p>`;
    expect(draw(deep).map(textOf)).toEqual([`shallow${END}`]);
  });
});

describe('HtmlToNative: colour', () => {
  // One sample with each kind of text: those that take the passed colour (quote, heading, list
  // item, link) and those that keep their own (caption, superscript, span, dot).
  const html =
    '<blockquote><p>quote</p></blockquote><div><h2>heading</h2><ul><li>item <a href="/story/1">link</a></li></ul></div>' +
    '<figcaption>caption</figcaption><p><sup>1</sup><span>span</span></p>';

  test('the given colour reaches every heading, paragraph, list text and link at every depth', () => {
    renderThemed(<HtmlToNative htmlString={html} color="color_text_on_light_primary" />, { theme: 'dark' });
    const passed = dark.colors.color_text_on_light_primary;
    // Only styled texts are searched, since a plain wrapper with the same content has no colour to
    // read.
    const texts = allNodes(roots(screen.toJSON())).filter((n) => n.type === 'Text' && n.props.style);
    // The innermost styled text that holds exactly this text, or starts with it when followed by the paragraph end.
    const colourOf = (text: string) =>
      flat(texts.filter((n) => textOf(n) === text || textOf(n) === `${text}${END}`).at(-1)!).color;
    expect(colourOf('quote')).toBe(passed);
    expect(colourOf('heading')).toBe(passed);
    // The item's text includes its link, so it is looked up as "item link"; the anchor inside it
    // is then checked separately as "link".
    expect(colourOf('item link')).toBe(passed);
    expect(colourOf('link')).toBe(passed);
    // These keep their own colours.
    expect(colourOf('caption')).toBe(dark.colors.color_text_default_tertiary);
    expect(colourOf('1')).toBe(dark.colors.color_text_default_primary);
    expect(colourOf('span')).toBe(dark.colors.color_text_default_primary);
    // The dot has no text to search by, so its radius identifies it: half of its diameter of 8 is
    // 4.
    const bullet = allNodes(roots(screen.toJSON())).find((n) => flat(n).borderRadius === 4)!;
    expect(flat(bullet).backgroundColor).toBe(dark.colors.color_text_default_primary);
  });

  test('inline styles are carried into nested texts; the inner text inherits what it does not set', () => {
    const [p] = draw(
      '<p>a <span style="color:#FF0000; font-weight: bold; text-decoration: underline">red <em>it</em></span></p>',
    );
    const span = allNodes([p]).find((n) => textOf(n).startsWith('red') && n.props.style)!;
    // The hex colour comes out in lower case, so "#FF0000" is expected as "#ff0000".
    expect(flat(span)).toMatchObject({
      color: '#ff0000',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
    const em = allNodes([span]).find((n) => textOf(n) === 'it' && n.props.style)!;
    expect(flat(em).color).toBeUndefined();
  });

  test('unknown or unsafe style declarations are dropped, the valid ones kept', () => {
    const [p] = draw(
      '<p><span style="color: url(javascript:alert(1)); background-image: url(x); font-size: 12px; ' +
        'behavior: x; width: expression(alert(1)); position: fixed">s</span></p>',
    );
    const span = allNodes([p]).find((n) => textOf(n) === 's' && n.props.style)!;
    // The exact comparison shows that of six declarations only the font size is carried over. The
    // colour present is the span's default, which applies because the url() value was refused.
    expect(flat(span)).toEqual({ color: light.colors.color_text_default_primary, fontSize: 12 });
  });
});

describe('HtmlToNative: links', () => {
  // These cases describe a list of what is let through: app paths to content routes, http, https
  // and mailto. Whatever else appears here is refused, including harmless forms such as "#top" and
  // "tel:". Blanks, a tab, mixed case or character references inside the scheme must not change
  // the verdict, so it has to be reached on the decoded, normalised address.
  test.each([
    ['an app path', '/story/12', true],
    ['a screen outside the content routes', '/dev/braze', false],
    ['a web address', 'https://www.publisher.example/a?b=1&amp;c=2', true],
    ['a plain http address', 'http://www.publisher.example/', true],
    ['a mail address', 'mailto:desk@publisher.example', true],
    ['javascript:', 'javascript:window.__ran=1', false],
    ['javascript: in mixed case with blanks', '  JaVaScRiPt:window.__ran=1', false],
    ['javascript: split by a tab', 'java\tscript:window.__ran=1', false],
    ['javascript: written as character references', '&#106;avascript:window.__ran=1', false],
    ['data:', 'data:text/html,<script>window.__ran=1</script>', false],
    ['vbscript:', 'vbscript:msgbox(1)', false],
    ['another host without a scheme', '//evil.example/x', false],
    ['a relative path', 'story/12', false],
    ['a named anchor', '#top', false],
    ['the phone scheme', 'tel:123', false],
  ])('%s', (_, href, isLink) => {
    const [p] = draw(`<p>Read <a href="${href}">more</a></p>`);
    const anchor = allNodes([p]).find((n) => textOf(n) === 'more' && n.props.style)!;
    if (isLink) {
      expect(anchor.props.role).toBe('link');
      // The parser decodes the attribute once, so "b=1&amp;c=2" in the markup arrives as
      // "b=1&c=2".
      expect(anchor.props.href).toBe(href.replace('&amp;', '&'));
      expect(flat(anchor)).toMatchObject(textStyle('font_link_md'));
    } else {
      // A refused link keeps its words, since the anchor is still found by its text; it loses the
      // role, the address, the press and the underline.
      expect(anchor.props.role).toBeUndefined();
      expect(anchor.props.href).toBeUndefined();
      expect(anchor.props.onPress).toBeUndefined();
      expect(flat(anchor).textDecorationLine).toBeUndefined();
    }
  });

  test('a mail address in upper case opens mail, its scheme in lower case', () => {
    const [p] = draw('<p><a href="MAILTO:desk@publisher.example">write</a></p>');
    const anchor = allNodes([p]).find((n) => n.props.role === 'link')!;
    expect(anchor.props.href).toBe('mailto:desk@publisher.example');
  });

  test('a link without an address is plain text', () => {
    const [p] = draw('<p><a name="top">anchor</a></p>');
    expect(allNodes([p]).some((n) => n.props.role === 'link')).toBe(false);
    expect(textOf(p)).toBe(`anchor${END}`);
  });
});

describe('HtmlToNative: nothing in content can run code', () => {
  // Puts event handlers on HTML and drawing elements, script addresses in href, xlink:href,
  // formaction and fill, and the names React reserves (key, ref, children) into attributes.
  const hostile =
    '<p onclick="window.__ran=1" onmouseover="window.__ran=1" class="has-body-sm-typography-preset">a</p>' +
    '<img src="x" onerror="window.__ran=1">' +
    '<span onclick="window.__ran=1" style="color:red">b</span>' +
    '<div onload="window.__ran=1" key="k" ref="r" children="c">c</div>' +
    '<a href="https://ok.example" onclick="window.__ran=1" formaction="javascript:x">d</a>' +
    '<svg onload="window.__ran=1" viewBox="0 0 4 4"><a href="javascript:x"><path d="M0 0"/></a>' +
    '<g onclick="window.__ran=1"><path d="M0 0" xlink:href="javascript:x" href="javascript:x" ' +
    'fill="url(javascript:x)" stroke="url(https://evil.example/x.svg#a)" style="fill: expression(x)"/></g>' +
    '<script>window.__ran=1</script></svg>';

  test('no event handler, script address or reserved name reaches any drawn element', () => {
    const { UNSAFE_root } = renderThemed(<HtmlToNative htmlString={hostile} />);
    // HtmlToNative itself is left out because its htmlString prop holds the raw sample, which
    // would match the patterns below.
    const elements = UNSAFE_root.findAll((node) => node.type !== HtmlToNative);
    for (const element of elements) {
      for (const [name, value] of Object.entries(element.props)) {
        // The pattern wants a lower-case letter after "on", so it catches HTML names such as
        // "onclick" and lets React's own "onPress" through.
        expect(name).not.toMatch(/^on[a-z]/);
        expect(name).not.toMatch(/^(formaction|xlink:href)$/i);
        if (typeof value === 'string') expect(value).not.toMatch(/javascript:|expression\(|evil/i);
      }
    }
    // The handlers went, the content stayed.
    expect(fragment(screen.toJSON()).map(textOf).slice(0, 1)).toEqual([`a${END}`]);
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('HtmlToNative: drawings', () => {
  test('drawing elements get the kit names of their attributes and nothing else', () => {
    const { UNSAFE_root } = renderThemed(
      <HtmlToNative
        htmlString={
          '<svg viewBox="0 0 10 10" width="20" style="margin-top:4px"><defs id="d"><clipPath id="c">' +
          '<rect width="1" height="1"/></clipPath></defs><g fill="#FF0000" clip-path="url(#c)">' +
          '<path d="M0 0L1 1" stroke-width="2" fill-rule="evenodd" data-x="1"/><circle cx="1" cy="1" r="1"/></g>' +
          '<feBlend in="a"/><text>dropped</text>stray</svg>'
        }
      />,
    );
    // Matches a host type by its string and a component by its function name, so the check for no
    // Text covers both.
    const byType = (type: string) =>
      UNSAFE_root.findAll((n) => n.type === type || (n.type as any)?.name === type);
    const svg = UNSAFE_root.findAll((n) => (n.type as any)?.displayName === undefined && n.props.viewBox)[0];
    expect(svg.props).toMatchObject({ viewBox: '0 0 10 10', width: '20', style: { marginTop: 4 } });
    const json = allNodes(fragment(screen.toJSON()));
    // The whole list is compared, in tree order with parents before children. A node for feBlend,
    // text or the stray words would therefore fail this line even before the queries below.
    expect(json.map((n) => n.type)).toEqual([
      'RNSVGSvgViewAndroid',
      // The kit's own group under the root.
      'RNSVGGroup',
      'RNSVGDefs',
      'RNSVGClipPath',
      'RNSVGRect',
      'RNSVGGroup',
      'RNSVGPath',
      'RNSVGCircle',
    ]);
    const path = json.find((n) => n.type === 'RNSVGPath')!;
    expect(path.props.d).toBe('M0 0L1 1');
    expect(path.props.strokeWidth).toBe('2');
    expect(path.props).not.toHaveProperty('data-x');
    expect(byType('Text')).toHaveLength(0);
    expect(screen.queryByText('dropped')).toBeNull();
    expect(screen.queryByText('stray')).toBeNull();
  });

  test('an element whose geometry does not parse is dropped; the rest of the drawing stays', () => {
    // Each bad element breaks one rule: an arc flag of 2 where only 0 and 1 exist, a path that
    // starts without a move, an unknown transform function, a negative width. The group with the
    // bad transform takes its valid rect with it.
    const [svg, after] = draw(
      '<svg viewBox="0 0 10 10"><g><path d="M0 0L5 5"/><path d="M0 0 A1 1 0 2 1 5 5"/>' +
        '<path d="L1 1"/><circle cx="1" cy="1" r="1"/><g transform="spin(9)"><rect width="1" height="1"/></g>' +
        '<rect width="-2" height="1"/></g></svg><p>after</p>',
    );
    const types = allNodes([svg]).map((n) => n.type);
    expect(types).toEqual(['RNSVGSvgViewAndroid', 'RNSVGGroup', 'RNSVGGroup', 'RNSVGPath', 'RNSVGCircle']);
    expect(allNodes([svg]).find((n) => n.type === 'RNSVGPath')!.props.d).toBe('M0 0L5 5');
    expect(textOf(after)).toBe(`after${END}`);
  });

  test('a drawing whose own view box does not parse is dropped whole', () => {
    // The element that fails is the drawing's root, so the same rule that drops one path elsewhere
    // removes everything under it.
    expect(draw('<svg viewBox="0 0 ten 10"><path d="M0 0L1 1"/></svg><p>text</p>').map(textOf)).toEqual([
      `text${END}`,
    ]);
  });

  test('a drawing without an inline style is centred crosswise; with one, the style places it', () => {
    // An inline style, even one that says nothing about alignment, replaces the default centring.
    const [centred, placed] = draw(
      '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg><svg viewBox="0 0 1 1" style="margin-left: 8px"></svg>',
    );
    expect(flat(centred).alignSelf).toBe('center');
    expect(flat(placed).alignSelf).toBeUndefined();
    expect(flat(placed).marginLeft).toBe(8);
  });

  // A path or a group has no drawing surface without an svg around it, so neither it nor its
  // children may reach the tree.
  test('drawing elements outside a drawing draw nothing', () => {
    expect(draw('<path d="M0 0"/><g><circle r="1"/></g>')).toEqual([]);
  });
});

describe('HtmlToNative: images', () => {
  test.each([
    ['ends in .svg', 'https://cdn.example/chart.svg', true],
    ['ends in .svgg', 'https://cdn.example/chart.svgg', true],
    ['has a query behind .svg', 'https://cdn.example/chart.svg?w=300', false],
    ['is a photo', 'https://cdn.example/photo.jpg', false],
  ])('an address that %s is drawn as a %s', (_, src, vector) => {
    const { UNSAFE_queryAllByType } = renderThemed(<HtmlToNative htmlString={`<img src="${src}">`} />);
    // A vector address must mount no Image. The pattern asks for ".sv" and one or more "g" at the
    // end, so ".svgg" passes and ".svg?w=300" is treated as a raster picture.
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(vector ? 0 : 1);
    if (vector) {
      // Its markup is fetched and drawn by the renderer, not by the kit's own loader.
      expect(global.fetch).toHaveBeenCalledWith(src);
      expect(getSize).not.toHaveBeenCalled();
    } else {
      expect(global.fetch).not.toHaveBeenCalled();
    }
  });

  test('a remote drawing goes through the tag table: pictures, references, foreign content and bad geometry are left out', async () => {
    // The markup mixes valid shapes with an embedded picture, a reference, foreign content, a path
    // with a bad arc flag and a paragraph after the drawing. One path and one circle are meant to
    // remain.
    global.fetch = jest.fn(
      async () =>
        new Response(
          '<?xml version="1.0"?><!DOCTYPE svg><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20">' +
            '<image href="https://tracker.example/p.png" width="10" height="10"/><use href="#a"/>' +
            '<foreignObject><p>page text</p><a href="/dev/braze">dev</a></foreignObject>' +
            '<path id="a" d="M0 0L40 20" stroke="#000"/><path d="M0 0 A1 1 0 2 1 5 5"/><circle cx="5" cy="5" r="2"/>' +
            '</svg><p>outside</p>',
          { status: 200 },
        ),
    ) as typeof fetch;
    renderThemed(<HtmlToNative htmlString='<img src="https://cdn.example/remote-a.svg">' />);
    // The empty async act lets the pending fetch and the state update after it settle before the
    // tree is read.
    await act(async () => {});
    const json = allNodes(fragment(screen.toJSON()));
    expect(json.filter((n) => n.type.startsWith('RNSVG')).map((n) => n.type)).toEqual([
      'RNSVGSvgViewAndroid',
      'RNSVGGroup',
      'RNSVGPath',
      'RNSVGCircle',
    ]);
    expect(json.find((n) => n.type === 'RNSVGPath')!.props.d).toBe('M0 0L40 20');
    // With no Image in the tree, the address inside the markup is not loaded, and neither "page
    // text" nor "outside" is drawn.
    expect(json.filter((n) => n.type === 'Text' || n.type === 'Image')).toEqual([]);
    // The drawing fills the picture's width at its view box's proportions.
    expect(json.some((n) => flat(n).aspectRatio === 2)).toBe(true);
  });

  test('a remote drawing that cannot be fetched draws nothing and leaves the rest', async () => {
    global.fetch = jest.fn(async () => new Response('', { status: 404 })) as typeof fetch;
    // What draw returns is ignored, because the tree is read again after the failed answer has
    // arrived.
    draw('<p>text</p><img src="https://cdn.example/missing-b.svg">');
    await act(async () => {});
    expect(fragment(screen.toJSON()).map(textOf)).toEqual([`text${END}`]);
  });

  test.each([
    ['a relative address', 'x'],
    ['javascript:', 'javascript:window.__ran=1'],
    ['a data address', "data:image/svg+xml,<svg onload='window.__ran=1'/>"],
    ['no address', ''],
  ])('an image with %s draws nothing', (_, src) => {
    // A length of 1 is the paragraph alone: when safeImageSource returns nothing, HtmlImage
    // returns null.
    expect(draw(`<p>a</p><img src="${src}" onerror="window.__ran=1">`)).toHaveLength(1);
  });

  test('a raster image fits in a centred box and takes its ratio once its size is known', async () => {
    // Holds the success callback so the test decides when the size arrives and can look at the
    // picture before and after.
    let answer: (width: number, height: number) => void = () => {};
    getSize.mockImplementation((_uri: string, success: typeof answer) => {
      answer = success;
    });
    draw('<img src="https://cdn.example/a.png" style="border-radius: 4px; width: 50%">');
    const image = () => fragment(screen.toJSON())[0];
    expect(image().props.resizeMode).toBe('contain');
    // The inline width of 50% wins because the element's own style is laid over the computed one.
    expect(flat(image())).toMatchObject({
      margin: 'auto',
      marginBottom: 16,
      flexShrink: 1,
      maxWidth: '100%',
      borderRadius: 4,
      width: '50%',
    });
    expect(flat(image()).aspectRatio).toBeUndefined();
    // 400 by 200 gives 400 / 200 = 2. Until this answer there is no ratio at all, instead of a
    // guessed one.
    await act(async () => answer(400, 200));
    expect(flat(image()).aspectRatio).toBe(2);
  });

  // A failed size is stored as null, which sets no ratio but still mounts the Image with its
  // address.
  test('a raster image whose size cannot be read keeps no ratio and is still requested', async () => {
    getSize.mockImplementation((_uri: string, _success: unknown, failure: (e: Error) => void) =>
      failure(new Error('404')),
    );
    draw('<img src="https://cdn.example/missing.png">');
    await act(async () => {});
    const [image] = fragment(screen.toJSON());
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/missing.png' });
    expect(flat(image).aspectRatio).toBeUndefined();
  });

  test('a new address asks for the size again', async () => {
    // Gives a.png 300 by 100, ratio 3, and any other address 100 by 100, ratio 1, so the ratio
    // tells which size is in use. The size is stored with its address, so the first picture's
    // cannot be applied to the second.
    getSize.mockImplementation((uri: string, success: (w: number, h: number) => void) =>
      success(uri.endsWith('a.png') ? 300 : 100, 100),
    );
    function Switch() {
      const [src, setSrc] = useState('https://cdn.example/a.png');
      return (
        <>
          <Text onPress={() => setSrc('https://cdn.example/b.png')}>switch</Text>
          <HtmlToNative htmlString={`<img src="${src}">`} />
        </>
      );
    }
    renderThemed(<Switch />);
    await act(async () => {});
    // The switch text is the first root, so the fragment is the second.
    const image = () => fragment(roots(screen.toJSON())[1])[0];
    expect(flat(image()).aspectRatio).toBe(3);
    await act(async () => screen.getByText('switch').props.onPress());
    expect(getSize).toHaveBeenLastCalledWith(
      'https://cdn.example/b.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(flat(image()).aspectRatio).toBe(1);
  });
});

describe('HtmlToNative: content stays inside its box', () => {
  test('a fragment with a large negative margin is drawn in a box that clips it', () => {
    renderThemed(
      <HtmlToNative htmlString='<p>first</p><span style="margin-top: -2000px; margin-left: -900px">over the bar</span>' />,
    );
    const [box] = roots(screen.toJSON());
    expect(flat(box).overflow).toBe('hidden');
    const span = allNodes([box]).find(
      (n) => textOf(n) === 'over the bar' && flat(n).marginTop !== undefined,
    )!;
    expect(flat(span)).toMatchObject({ marginTop: -2000, marginLeft: -900 });
    // The span is inside the clipping box, not beside it.
    expect(allNodes([box])).toContain(span);
  });

  test('a fragment of plain text stays a plain text, for the text around it to style', () => {
    renderThemed(
      <Text testID="caller">
        <HtmlToNative htmlString="Just words" />
      </Text>,
    );
    // Exactly two Text nodes and no View: a clipping box in between would cut the fragment off
    // from the caller's text style.
    expect(allNodes(roots(screen.toJSON())).map((n) => n.type)).toEqual(['Text', 'Text']);
  });

  // The last column lists the sizes that survive. Each limit applies per declaration, so 99999px
  // goes while the height of 20 beside it stays, and percentages are kept.
  test.each<[string, string, Record<string, unknown>]>([
    ['a width larger than the column', 'width: 99999px; height: 20px', { height: 20 }],
    ['a height larger than the column', 'height: 5000px; width: 50%', { width: '50%' }],
    ['a font size above the type scale', 'font-size: 100000px', {}],
    ['a font size below the type scale', 'font-size: 1px', {}],
    ['sizes within the column and the scale', 'width: 300px; font-size: 20px', { width: 300, fontSize: 20 }],
  ])('%s is dropped from a span', (_case, style, kept) => {
    const [p] = draw(`<p><span style="${style}; color: red">x</span></p>`);
    // The added "color: red" marks the span to find, and also shows that refusing a size leaves
    // the other declarations in place.
    const span = allNodes([p]).find((n) => textOf(n) === 'x' && flat(n).color === 'red')!;
    const sizes = ['width', 'height', 'fontSize'].filter((name) => flat(span)[name] !== undefined);
    expect(Object.fromEntries(sizes.map((name) => [name, flat(span)[name]]))).toEqual(kept);
  });

  test('a 1×1 spacer stays 1×1; a picture keeps its own width up to the column', async () => {
    // Answers 4000 by 2000 for wide.png and 300 by 100 for the others, including the spacer, whose
    // attributes must win over it.
    getSize.mockImplementation((uri: string, success: (w: number, h: number) => void) =>
      success(uri.endsWith('wide.png') ? 4000 : 300, uri.endsWith('wide.png') ? 2000 : 100),
    );
    draw(
      '<img src="https://cdn.example/spacer.gif" width="1" height="1">' +
        '<img src="https://cdn.example/small.png"><img src="https://cdn.example/wide.png">' +
        '<img src="https://cdn.example/huge.png" width="99999" height="10" style="width: 99999px">',
    );
    await act(async () => {});
    const [spacer, small, wide, huge] = fragment(screen.toJSON()).map(flat);
    expect(spacer).toMatchObject({ width: 1, aspectRatio: 1 });
    expect(small).toMatchObject({ width: 300, aspectRatio: 3 });
    // The test window is 750 wide: that is the column until the fragment is laid out.
    expect(wide).toMatchObject({ width: 750, aspectRatio: 2, maxWidth: '100%' });
    // The attributes give the ratio, 99999 / 10 = 9999.9, while the width is cut to min(99999,
    // 750) = 750. The inline width is over the column too and is dropped, or it would override
    // that.
    expect(huge).toMatchObject({ width: 750, aspectRatio: 9999.9 });
  });

  test('a drawing wider than the column loses its width and keeps the rest', () => {
    const [svg] = draw('<svg viewBox="0 0 1 1" width="5000" height="40"><path d="M0 0L1 1"/></svg>');
    expect(svg.props.height).toBe('40');
    // Only the refused value is ruled out, because the drawing kit may put a width of its own in
    // its place.
    expect(svg.props.width).not.toBe('5000');
    expect(allNodes([svg]).some((n) => n.type === 'RNSVGPath')).toBe(true);
  });
});

describe('HtmlToNative: the tag map', () => {
  test('fact images are at most 125 high and ignore their own style; other tags keep their defaults', () => {
    renderThemed(
      <HtmlToNative
        htmlString='<p>Fact</p><img src="https://cdn.example/a.png" style="max-height: 900px; width: 10px">'
        componentMap={{ img: FactCardImage }}
      />,
    );
    const [p, image] = fragment(screen.toJSON());
    // The given map is laid over the default table, so a tag it does not name, here the paragraph,
    // is drawn as before.
    expect(flat(p)).toMatchObject(textStyle('font_body_md'));
    expect(flat(image).maxHeight).toBe(125);
    expect(flat(image).width).toBe('100%');
  });

  test('an entry for a tag outside the table makes that tag render', () => {
    const Ordered = ({ children }: { children?: ReactNode }) => <Text testID="ordered">{children}</Text>;
    renderThemed(<HtmlToNative htmlString="<ol><li>one</li></ol>" componentMap={{ ol: Ordered }} />);
    expect(textOf(roots(screen.toJSON())[0])).toBe('one');
    expect(screen.getByTestId('ordered')).toBeTruthy();
  });

  test('a component gets the colour only when the element has child nodes, then its attributes', () => {
    const seen: Record<string, unknown>[] = [];
    // Records the props of each render without the children, so the list below also shows that
    // each element rendered once, in document order.
    const Probe = ({ children, ...props }: { children?: ReactNode }) => {
      seen.push(props);
      return <>{children}</>;
    };
    renderThemed(
      <HtmlToNative
        htmlString='<x-probe data-id="1" class="c">t</x-probe><x-probe color="color_text_default_secondary">u</x-probe><x-probe/>'
        componentMap={{ 'x-probe': Probe }}
        color="color_text_on_light_primary"
      />,
    );
    // The passed colour comes first and attributes are laid over it: the second probe's own colour
    // wins. The third has no child nodes and gets no colour. "class" arrives as className, and
    // "data-id" keeps its name.
    expect(seen).toEqual([
      { color: 'color_text_on_light_primary', 'data-id': '1', className: 'c' },
      { color: 'color_text_default_secondary' },
      {},
    ]);
  });

  test('the same text and tag map are converted once; a new map converts again', () => {
    let renders = 0;
    const Counted = ({ children }: { children?: ReactNode }) => {
      renders += 1;
      return <Text>{children}</Text>;
    };
    // Kept outside Host so that its identity survives rerenders; a literal written inside would be
    // a new map each time.
    const map: HtmlComponentMap = { p: Counted };
    function Host({ html, fresh }: { html: string; fresh: number }) {
      return <HtmlToNative htmlString={html} componentMap={fresh ? { ...map } : map} />;
    }
    const view = renderThemed(<Host html="<p>a</p>" fresh={0} />);
    view.rerender(<Host html="<p>a</p>" fresh={0} />);
    view.rerender(<Host html="<p>a</p>" fresh={0} />);
    // Two rerenders with equal text and the same map reuse the converted elements, so React does
    // not render the paragraph again.
    expect(renders).toBe(1);
    // The spread copies the same entries into a new object, which counts as a change: maps are
    // compared by identity, not by content.
    view.rerender(<Host html="<p>a</p>" fresh={1} />);
    expect(renders).toBe(2);
    // Goes back to the first map with a new text, so this conversion is due to the text or to the
    // return of the old map, and the count goes from 2 to 3.
    view.rerender(<Host html="<p>b</p>" fresh={0} />);
    expect(renders).toBe(3);
  });
});
