// Generates the sample server's sound and video with ffmpeg: a two-minute audio briefing, a one-minute
// clip as MP4 and as an HLS stream (master playlist with an English WebVTT subtitle rendition, media
// playlist, six-second fMP4 segments), a four-second HLS stream of its own (`short-*`, so a test can
// watch an item end), and a six-second ad creative. The outputs are small and kept in the repository, so machines without
// ffmpeg never need to run this.
//   node sample-server/tools/make-av.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const media = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');
const audioDir = path.join(media, 'audio');
const videoDir = path.join(media, 'video');

function ffmpeg(args, cwd = media) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { cwd, stdio: 'inherit' });
}

try {
  execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
} catch {
  console.error(
    'ffmpeg is not installed (Debian: apt-get install ffmpeg); the committed files stay as they are.',
  );
  process.exit(1);
}

mkdirSync(audioDir, { recursive: true });
mkdirSync(videoDir, { recursive: true });

// A tone that steps up every four seconds, so a seek is audible; written without metadata, so the
// output does not change between runs.
const TONE = "aevalsrc='0.25*sin(2*PI*(196+24*mod(floor(t/4),8))*t)*(0.7+0.3*sin(2*PI*0.5*t))':s=22050:d=";
const exact = [
  '-map_metadata',
  '-1',
  '-fflags',
  '+bitexact',
  '-flags:v',
  '+bitexact',
  '-flags:a',
  '+bitexact',
];

ffmpeg([
  '-f',
  'lavfi',
  '-i',
  TONE + '120',
  '-ac',
  '1',
  '-c:a',
  'libmp3lame',
  '-b:a',
  '24k',
  ...exact,
  'audio/briefing.mp3',
]);

const clip = [
  '-f',
  'lavfi',
  '-i',
  'testsrc=size=320x180:rate=15:duration=60',
  '-f',
  'lavfi',
  '-i',
  TONE + '60',
];
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '36', '-g', '30'];
const aac = ['-c:a', 'aac', '-b:a', '24k', '-ac', '1', '-shortest'];
ffmpeg([...clip, ...h264, ...aac, '-movflags', '+faststart', ...exact, 'video/clip.mp4']);

for (const f of readdirSync(videoDir))
  if (/\.(m4s|m3u8|vtt)$/.test(f) || /^(short-)?init\.mp4$/.test(f)) rmSync(path.join(videoDir, f));
ffmpeg(
  [
    ...clip,
    ...h264,
    ...aac,
    ...exact,
    '-f',
    'hls',
    '-hls_time',
    '6',
    '-hls_playlist_type',
    'vod',
    // Fragmented MP4 segments (not MPEG-TS), so no segment file ends in ".ts".
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    'init.mp4',
    '-hls_segment_filename',
    'seg-%03d.m4s',
    'stream.m3u8',
  ],
  videoDir,
);
// Subtitles: one cue per tone step, in a single WebVTT file behind its own media playlist.
const cue = (seconds) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}.000`;
let vtt = 'WEBVTT\n';
for (let step = 0; step < 15; step += 1)
  vtt += `\n${cue(step * 4)} --> ${cue(step * 4 + 4)}\nTone step ${(step % 8) + 1}\n`;
writeFileSync(path.join(videoDir, 'subs-en.vtt'), vtt);
writeFileSync(
  path.join(videoDir, 'subs-en.m3u8'),
  '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:60\n#EXT-X-MEDIA-SEQUENCE:0\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXTINF:60.000000,\nsubs-en.vtt\n#EXT-X-ENDLIST\n',
);
writeFileSync(
  path.join(videoDir, 'master.m3u8'),
  '#EXTM3U\n#EXT-X-VERSION:3\n' +
    '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=NO,URI="subs-en.m3u8"\n' +
    '#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="avc1.42c00c,mp4a.40.2",SUBTITLES="subs"\nstream.m3u8\n',
);

// The short stream: four seconds in two segments, its own names throughout.
ffmpeg(
  [
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=320x180:rate=15:duration=4',
    '-f',
    'lavfi',
    '-i',
    TONE + '4',
    ...h264,
    ...aac,
    ...exact,
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_type',
    'fmp4',
    '-hls_fmp4_init_filename',
    'short-init.mp4',
    '-hls_segment_filename',
    'short-seg-%03d.m4s',
    'short-stream.m3u8',
  ],
  videoDir,
);
writeFileSync(
  path.join(videoDir, 'short-master.m3u8'),
  '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=320x180,CODECS="avc1.42c00c,mp4a.40.2"\nshort-stream.m3u8\n',
);

ffmpeg([
  '-f',
  'lavfi',
  '-i',
  'smptebars=size=320x180:rate=15:duration=6',
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=660:sample_rate=22050:duration=6',
  ...h264,
  ...aac,
  '-movflags',
  '+faststart',
  ...exact,
  'video/ad.mp4',
]);

let total = 0;
for (const dir of [audioDir, videoDir])
  for (const f of readdirSync(dir)) total += statSync(path.join(dir, f)).size;
console.log(`audio and video: ${(total / 1024).toFixed(0)} KiB`);
