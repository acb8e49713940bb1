import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Image, Text } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { dark, light } from '@/design/tokens';
import { FactCardImage } from '@/features/cards/facts/FactCardImage';
import { renderThemed } from '@/test/render';

import type { HtmlComponentMap } from './convert';
import { allNodes, flat, roots, textOf, textStyle, type HostNode } from './htmlTestKit';
import { HtmlToNative } from './HtmlToNative';

const END = '\n\u200B';

let getSize: jest.SpyInstance;

beforeEach(() => {
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
  // Remote vector images fetch their markup; the tests only look at what is drawn before that.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

function draw(html: string | undefined, options: { theme?: 'light' | 'dark' } = {}) {
  renderThemed(<HtmlToNative htmlString={html} />, options);
  return roots(screen.toJSON());
}

describe('HtmlToNative: what renders', () => {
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

  test('a paragraph of white space only still leaves its empty line', () => {
    const [p] = draw('<p>&nbsp;</p>');
    expect(textOf(p)).toBe(END);
  });

  test('a dropped element inside a paragraph takes its text with it', () => {
    const nodes = draw('<p>Kept <b>dropped</b></p><ol><li>gone</li></ol>');
    expect(nodes).toHaveLength(1);
    expect(textOf(nodes[0])).toBe(`Kept ${END}`);
  });

  test.each([
    ['script', '<script>window.__ran = 1</script>'],
    ['iframe', '<iframe src="https://x.example">frame text</iframe>'],
    ['table', '<table><tbody><tr><td>cell</td></tr></tbody></table>'],
    ['style', '<style>p { color: red }</style>'],
    ['video', '<video src="https://x.example/v.mp4">fallback</video>'],
  ])('a %s element is dropped with its content; its neighbours stay', (_, html) => {
    const nodes = draw(`<p>before</p>${html}<p>after</p>`);
    expect(nodes.map(textOf)).toEqual([`before${END}`, `after${END}`]);
  });

  test('a text without tags is one plain text with the default text style', () => {
    const [text] = draw('x');
    expect(text.type).toBe('Text');
    expect(text.props.style).toBeUndefined();
    expect(textOf(text)).toBe('x');
  });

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
    const cite = allNodes([quote]).find((n) => textOf(n) === 'C' && n.props.style)!;
    expect(flat(cite).color).toBeUndefined();

    const [row] = list.children as HostNode[];
    expect(flat(row)).toMatchObject({ flexDirection: 'row', gap: 8 });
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
    expect(flat(strong)).toEqual({ fontFamily: 'AktivGroteskApp-Bold' });
    expect(flat(em)).toEqual({ fontFamily: 'AktivGroteskApp-Regular', fontStyle: 'italic' });
    const sup = inline.find((n) => n.type === 'View')!;
    expect(flat(sup.children![0] as HostNode)).toMatchObject(textStyle('font_body_2xs'));
  });

  test.each([
    ['an unclosed element', '<p>unclosed <strong>bold', [`unclosed bold${END}`]],
    ['stray closing tags', '</div></span><p>kept</p></p>', [`kept${END}`]],
    ['broken tag syntax', '<p <p>>x</p><<>>', ['>x' + END, '<<>>']],
    ['an unclosed link', '<p><a href="/x">open', [`open${END}`]],
  ])('malformed markup (%s) renders what the parser recovers', (_, html, texts) => {
    expect(draw(html).map(textOf)).toEqual(texts);
  });

  test('markup nested deeper than the limit is dropped without overflowing the stack', () => {
    const deep = `${'<div>'.repeat(5000)}<p>deep</p>${'</div>'.repeat(5000)}<p>shallow</p>`;
    expect(draw(deep).map(textOf)).toEqual([`shallow${END}`]);
  });
});

describe('HtmlToNative: colour', () => {
  const html =
    '<blockquote><p>quote</p></blockquote><div><h2>heading</h2><ul><li>item <a href="/story/1">link</a></li></ul></div>' +
    '<figcaption>caption</figcaption><p><sup>1</sup><span>span</span></p>';

  test('the given colour reaches every heading, paragraph, list text and link at every depth', () => {
    renderThemed(<HtmlToNative htmlString={html} color="color_text_on_light_primary" />, { theme: 'dark' });
    const passed = dark.colors.color_text_on_light_primary;
    const texts = allNodes(roots(screen.toJSON())).filter((n) => n.type === 'Text' && n.props.style);
    // The innermost styled text that holds exactly this text, or starts with it when followed by the paragraph end.
    const colourOf = (text: string) =>
      flat(texts.filter((n) => textOf(n) === text || textOf(n) === `${text}${END}`).at(-1)!).color;
    expect(colourOf('quote')).toBe(passed);
    expect(colourOf('heading')).toBe(passed);
    expect(colourOf('item link')).toBe(passed);
    expect(colourOf('link')).toBe(passed);
    // These keep their own colours.
    expect(colourOf('caption')).toBe(dark.colors.color_text_default_tertiary);
    expect(colourOf('1')).toBe(dark.colors.color_text_default_primary);
    expect(colourOf('span')).toBe(dark.colors.color_text_default_primary);
    const bullet = allNodes(roots(screen.toJSON())).find((n) => flat(n).borderRadius === 4)!;
    expect(flat(bullet).backgroundColor).toBe(dark.colors.color_text_default_primary);
  });

  test('inline styles are carried into nested texts; the inner text inherits what it does not set', () => {
    const [p] = draw(
      '<p>a <span style="color:#FF0000; font-weight: bold; text-decoration: underline">red <em>it</em></span></p>',
    );
    const span = allNodes([p]).find((n) => textOf(n).startsWith('red') && n.props.style)!;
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
    expect(flat(span)).toEqual({ color: light.colors.color_text_default_primary, fontSize: 12 });
  });
});

describe('HtmlToNative: links', () => {
  test.each([
    ['an app path', '/story/12', true],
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
      expect(anchor.props.href).toBe(href.replace('&amp;', '&'));
      expect(flat(anchor)).toMatchObject(textStyle('font_link_md'));
    } else {
      expect(anchor.props.role).toBeUndefined();
      expect(anchor.props.href).toBeUndefined();
      expect(anchor.props.onPress).toBeUndefined();
      expect(flat(anchor).textDecorationLine).toBeUndefined();
    }
  });

  test('a link without an address is plain text', () => {
    const [p] = draw('<p><a name="top">anchor</a></p>');
    expect(allNodes([p]).some((n) => n.props.role === 'link')).toBe(false);
    expect(textOf(p)).toBe(`anchor${END}`);
  });
});

describe('HtmlToNative: nothing in content can run code', () => {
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
    const elements = UNSAFE_root.findAll((node) => node.type !== HtmlToNative);
    for (const element of elements) {
      for (const [name, value] of Object.entries(element.props)) {
        expect(name).not.toMatch(/^on[a-z]/);
        expect(name).not.toMatch(/^(formaction|xlink:href)$/i);
        if (typeof value === 'string') expect(value).not.toMatch(/javascript:|expression\(|evil/i);
      }
    }
    // The handlers went, the content stayed.
    expect(roots(screen.toJSON()).map(textOf).slice(0, 1)).toEqual([`a${END}`]);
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
    const byType = (type: string) =>
      UNSAFE_root.findAll((n) => n.type === type || (n.type as any)?.name === type);
    const svg = UNSAFE_root.findAll((n) => (n.type as any)?.displayName === undefined && n.props.viewBox)[0];
    expect(svg.props).toMatchObject({ viewBox: '0 0 10 10', width: '20', style: { marginTop: 4 } });
    const json = allNodes(roots(screen.toJSON()));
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

  test('a drawing without an inline style is centred crosswise; with one, the style places it', () => {
    const [centred, placed] = draw(
      '<svg viewBox="0 0 1 1"><path d="M0 0"/></svg><svg viewBox="0 0 1 1" style="margin-left: 8px"></svg>',
    );
    expect(flat(centred).alignSelf).toBe('center');
    expect(flat(placed).alignSelf).toBeUndefined();
    expect(flat(placed).marginLeft).toBe(8);
  });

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
    expect(UNSAFE_queryAllByType(SvgUri)).toHaveLength(vector ? 1 : 0);
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(vector ? 0 : 1);
    if (vector) {
      const svg = UNSAFE_queryAllByType(SvgUri)[0];
      expect(svg.props.uri).toBe(src);
      expect(svg.props.style).not.toHaveProperty('aspectRatio');
      expect(getSize).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['a relative address', 'x'],
    ['javascript:', 'javascript:window.__ran=1'],
    ['a data address', "data:image/svg+xml,<svg onload='window.__ran=1'/>"],
    ['no address', ''],
  ])('an image with %s draws nothing', (_, src) => {
    expect(draw(`<p>a</p><img src="${src}" onerror="window.__ran=1">`)).toHaveLength(1);
  });

  test('a raster image fits in a centred box and takes its ratio once its size is known', async () => {
    let answer: (width: number, height: number) => void = () => {};
    getSize.mockImplementation((_uri: string, success: typeof answer) => {
      answer = success;
    });
    draw('<img src="https://cdn.example/a.png" style="border-radius: 4px; width: 50%">');
    const image = () => roots(screen.toJSON())[0];
    expect(image().props.resizeMode).toBe('contain');
    expect(flat(image())).toMatchObject({
      margin: 'auto',
      marginBottom: 16,
      flexShrink: 1,
      maxWidth: '100%',
      borderRadius: 4,
      width: '50%',
    });
    expect(flat(image()).aspectRatio).toBeUndefined();
    await act(async () => answer(400, 200));
    expect(flat(image()).aspectRatio).toBe(2);
  });

  test('a raster image whose size cannot be read keeps no ratio and is still requested', async () => {
    getSize.mockImplementation((_uri: string, _success: unknown, failure: (e: Error) => void) =>
      failure(new Error('404')),
    );
    draw('<img src="https://cdn.example/missing.png">');
    await act(async () => {});
    const [image] = roots(screen.toJSON());
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/missing.png' });
    expect(flat(image).aspectRatio).toBeUndefined();
  });

  test('a new address asks for the size again', async () => {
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
    const image = () => roots(screen.toJSON())[1];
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

describe('HtmlToNative: the tag map', () => {
  test('fact images are at most 125 high and ignore their own style; other tags keep their defaults', () => {
    renderThemed(
      <HtmlToNative
        htmlString='<p>Fact</p><img src="https://cdn.example/a.png" style="max-height: 900px; width: 10px">'
        componentMap={{ img: FactCardImage }}
      />,
    );
    const [p, image] = roots(screen.toJSON());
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
    const map: HtmlComponentMap = { p: Counted };
    function Host({ html, fresh }: { html: string; fresh: number }) {
      return <HtmlToNative htmlString={html} componentMap={fresh ? { ...map } : map} />;
    }
    const view = renderThemed(<Host html="<p>a</p>" fresh={0} />);
    view.rerender(<Host html="<p>a</p>" fresh={0} />);
    view.rerender(<Host html="<p>a</p>" fresh={0} />);
    expect(renders).toBe(1);
    view.rerender(<Host html="<p>a</p>" fresh={1} />);
    expect(renders).toBe(2);
    view.rerender(<Host html="<p>b</p>" fresh={0} />);
    expect(renders).toBe(3);
  });
});
