/**
 * Files on web and in tests. The cache directory is a record in memory (`answers.files`, URI to
 * text); sharing a file records it in `answers.shared` and, in a browser, downloads it under its
 * name, which is what a browser offers in place of a share sheet.
 */
import { createStandIn, type StandInControls } from '../standIn';
import type { FileShareService, ShareFileOptions } from './types';

export type * from './types';

export type SharedFile = ShareFileOptions & { uri: string; name: string; text: string };

export type FileShareAnswers = {
  /** The files written, by URI. */
  files: Record<string, string>;
  /** What `isSharingAvailable` answers. */
  sharingAvailable: boolean;
  /** The files shared, oldest first. */
  shared: SharedFile[];
};

export type FileShareStandIn = FileShareService & StandInControls<FileShareAnswers>;

const CACHE_DIRECTORY = 'file:///cache/';

const uriOf = (name: string) => CACHE_DIRECTORY + encodeURIComponent(name);

const nameOf = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

function download(name: string, text: string, mimeType: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Kept a while: a browser may still be reading the data after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 30_000);
}

export const fileShareService: FileShareStandIn = createStandIn<FileShareAnswers, FileShareService>(
  'fileShare',
  () => ({ files: {}, sharingAvailable: true, shared: [] }),
  ({ callAsync, answers }) => ({
    writeToCache: (name, text, overwrite) =>
      callAsync('writeToCache', [name, text, overwrite], () => {
        const uri = uriOf(name);
        if (!overwrite && Object.hasOwn(answers().files, uri)) {
          throw new Error(`A file named ${name} exists already`);
        }
        answers().files[uri] = text;
        return uri;
      }),
    fileExists: (uri) => callAsync('fileExists', [uri], () => Object.hasOwn(answers().files, uri)),
    isSharingAvailable: () => callAsync('isSharingAvailable', [], () => answers().sharingAvailable),
    shareFile: (uri, options) =>
      callAsync('shareFile', [uri, options], () => {
        if (!Object.hasOwn(answers().files, uri)) throw new Error(`No file at ${uri}`);
        const text = answers().files[uri]!;
        const name = nameOf(uri);
        answers().shared.push({ uri, name, text, ...options });
        download(name, text, options.mimeType);
      }),
  }),
);
