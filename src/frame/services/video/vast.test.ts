/*
 * Pins down what the VAST reader answers for good, odd and broken ad tags. Small builders nest
 * strings into a tag, media files inside a linear creative inside an inline ad, so a case spells
 * out only the part it is about; two cases read sample files instead. The table compares whole
 * answers under the reader's default of MP4 alone, which also fixes the wording of the refusal
 * reasons. A separate test hands in its own check of playable types.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readVastTag } from './vast';

/**
 * The origin marker becomes a full https origin because the reader keeps a media file only if its
 * text parses as an absolute http(s) address.
 */
const sampleTag = (name: string) =>
  readFileSync(path.join(__dirname, '../../../../sample-server/media/ads', name), 'utf8').replaceAll(
    '__ORIGIN__',
    'https://ads.example',
  );

/**
 * Gives the one inline ad the reader looks for; whatever is passed in lands directly under
 * `Creatives`.
 */
const vast = (creatives: string) =>
  `<?xml version="1.0"?><VAST version="3.0"><Ad id="a"><InLine><AdSystem>x</AdSystem><Creatives>${creatives}</Creatives></InLine></Ad></VAST>`;
/**
 * The default "00:00:15" reads as 0 × 3600 + 0 × 60 + 15, hence the duration of 15 in the expected
 * answers.
 */
const linear = (files: string, duration = '00:00:15') =>
  `<Creative><Linear><Duration>${duration}</Duration><MediaFiles>${files}</MediaFiles></Linear></Creative>`;
const mp4 = (uri: string) =>
  `<MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[${uri}]]></MediaFile>`;
/**
 * Refused on two grounds, its `apiFramework` attribute and its script type, so these cases do not
 * tell which of the two checks caught it.
 */
const vpaid =
  '<MediaFile delivery="progressive" type="application/javascript" apiFramework="VPAID"><![CDATA[https://ads.example/vpaid.js]]></MediaFile>';

describe('reading an ad tag', () => {
  // Each row is a case name, the tag and the full expected answer. The refusal rows follow the
  // reader's order of checks: well-formedness first, then the VAST root, an inline ad, a linear
  // creative and a playable file.
  test.each([
    [
      'the sample tag: one MP4 creative',
      sampleTag('preroll-android.xml'),
      {
        ok: true,
        ad: { mediaFile: { uri: 'https://ads.example/media/video/ad.mp4', type: 'video/mp4' }, duration: 6 },
      },
    ],
    [
      'a script creative listed before the MP4: the MP4',
      vast(linear(vpaid + mp4('https://ads.example/b.mp4'))),
      { ok: true, ad: { mediaFile: { uri: 'https://ads.example/b.mp4', type: 'video/mp4' }, duration: 15 } },
    ],
    [
      'an unreadable duration: the clip without one',
      vast(linear(mp4('https://ads.example/c.mp4'), 'soon')),
      {
        ok: true,
        ad: { mediaFile: { uri: 'https://ads.example/c.mp4', type: 'video/mp4' }, duration: undefined },
      },
    ],
    [
      'no linear creative (a companion only)',
      vast('<Creative><CompanionAds><Companion width="300" height="250"/></CompanionAds></Creative>'),
      { ok: false, reason: 'no linear creative' },
    ],
    ['a script-only creative', vast(linear(vpaid)), { ok: false, reason: 'no playable media file' }],
    [
      'a media file that is no web address',
      vast(linear(mp4('javascript:alert(1)') + mp4('/relative.mp4'))),
      { ok: false, reason: 'no playable media file' },
    ],
    [
      'a streaming-only media file',
      vast(linear('<MediaFile delivery="streaming" type="video/mp4">https://ads.example/s.mp4</MediaFile>')),
      { ok: false, reason: 'no playable media file' },
    ],
    ['the broken sample tag (cut off)', sampleTag('broken.xml'), { ok: false, reason: 'malformed XML' }],
    [
      'a cut-off tag whose media file came before the cut',
      vast(linear(mp4('https://ads.example/d.mp4'))).replace('</Creatives></InLine></Ad></VAST>', ''),
      { ok: false, reason: 'malformed XML' },
    ],
    [
      'mis-nested elements',
      '<VAST><Ad><InLine></Ad></InLine></VAST>',
      { ok: false, reason: 'malformed XML' },
    ],
    ['an empty answer', '', { ok: false, reason: 'not a VAST document' }],
    ['an HTML page', '<html><body>Not found</body></html>', { ok: false, reason: 'not a VAST document' }],
    [
      'a wrapper, which points at another tag',
      '<VAST version="3.0"><Ad><Wrapper><VASTAdTagURI>https://ads.example/next.xml</VASTAdTagURI></Wrapper></Ad></VAST>',
      { ok: false, reason: 'no inline ad' },
    ],
  ])('%s', (_case, xml, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the row with the unreadable
    // duration would also pass if the key were left out.
    expect(readVastTag(xml)).toEqual(expected);
  });

  test('a type the browser cannot play is skipped', () => {
    // The WebM file comes first, so picking the MP4 proves that the reader goes on past a refused
    // type.
    const xml = vast(
      linear(
        '<MediaFile delivery="progressive" type="video/webm">https://ads.example/e.webm</MediaFile>' +
          mp4('https://ads.example/e.mp4'),
      ),
    );
    expect(readVastTag(xml, (type) => type === 'video/mp4')).toMatchObject({
      ok: true,
      ad: { mediaFile: { uri: 'https://ads.example/e.mp4' } },
    });
    // The passed check replaces the default entirely: MP4 is refused too once it says no.
    expect(readVastTag(xml, () => false)).toEqual({ ok: false, reason: 'no playable media file' });
  });
});
