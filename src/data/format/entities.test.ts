// The app decodes HTML character references with `entities` (the HTML parser's own decoder). This table
// holds the shapes the content carries, or could, against the decoder the app used before, so a change
// of decoder changes no reader-visible text.
import { decodeHTML, decodeHTMLAttribute } from 'entities';
import he from 'he';

const shapes: [shape: string, input: string][] = [
  // The sample content's references.
  ['curly quotes', 'Jerry&#8217;s &#8220;quote&#8221;'],
  ['markup characters', 'Tom &amp; Jerry &lt;b&gt;'],
  ['dashes and dots', 'a&ndash;b&mdash;c&middot;d&hellip;'],
  // Named.
  ['named, common', '&nbsp;&copy;&reg;&trade;&euro;&pound;'],
  ['named, letters', '&eacute;&Uuml;&szlig;&aring;'],
  ['named, wrong case', '&AMP; &Amp; &COPY;'],
  ['named, two code points', '&NotEqualTilde;&acE;'],
  ['named, legacy without semicolon', '&amp &copy 2024 &lt;tag&gt'],
  ['named, legacy prefix of a longer word', '&notit; &ampx &copyright'],
  // Numeric.
  ['decimal', '&#38; &#8211; &#128512;'],
  ['decimal, leading zeros', '&#0038;&#00000065;'],
  ['decimal, without semicolon', '&#38 and &#8217s'],
  ['decimal, windows-1252 range', '&#128;&#150;&#151;&#153;'],
  ['decimal, nul and out of range', '&#0; &#1114112; &#99999999999;'],
  ['decimal, surrogate', '&#55296;'],
  // Hex.
  ['hex', '&#x26; &#x2014; &#X2014; &#x1F600;'],
  ['hex, upper-case digits', '&#xE9; &#XE9;'],
  ['hex, without semicolon', '&#x26 &#x2014x'],
  ['hex, surrogate and out of range', '&#xD800; &#x110000;'],
  ['hex, no digits', '&#x; &#X;'],
  // Double-encoded: one pass decodes one level.
  ['double-encoded', '&amp;amp; &amp;#8217; &amp;lt;p&amp;gt;'],
  // Unknown or broken.
  ['unknown name', '&foo; &notaname; &; &#; &'],
  ['bare ampersands', 'R&D, AT&T, Q&A & more'],
  ['plain', 'plain text, no references'],
  ['empty', ''],
];

describe('HTML character references: entities decodes as he did', () => {
  it.each(shapes)('text: %s', (_shape, input) => {
    expect(decodeHTML(input)).toBe(he.decode(input));
  });

  it.each(shapes)('attribute value: %s', (_shape, input) => {
    expect(decodeHTMLAttribute(input)).toBe(he.decode(input, { isAttributeValue: true }));
  });

  it.each([
    ['Jerry&#8217;s', 'Jerry’s'],
    ['&amp;amp;', '&amp;'],
    ['&#128;', '€'],
    ['&#0;', '\uFFFD'],
    ['&foo;', '&foo;'],
    ['&notit;', '¬it;'],
  ])('%p reads %p', (input, expected) => {
    expect(decodeHTML(input)).toBe(expected);
  });
});
