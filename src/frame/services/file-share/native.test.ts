/*
 * Runs the phone's file service against an in-memory file system and a stubbed share sheet. The
 * mocked `File` keeps its text in one map keyed by URI, and the mock exports that map too, so a
 * test writes through the service and reads the stored result directly. Nothing clears the map
 * between tests.
 */
import { fileShareService } from './index.native';

jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, '')))
        .join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    create({ overwrite = false }: { overwrite?: boolean } = {}) {
      if (files.has(this.uri) && !overwrite) throw new Error('exists');
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache/' } }, files };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

const { files } = jest.requireMock<{ files: Map<string, string> }>('expo-file-system');
const sharing = jest.requireMock<{ shareAsync: jest.Mock; isAvailableAsync: jest.Mock }>('expo-sharing');

describe('the phone file layer', () => {
  it('writes into the cache directory, replaces only when asked, and reports the file', async () => {
    const uri = await fileShareService.writeToCache('analytics-logs.csv', 'a,b', true);
    expect(uri).toBe('file:///data/cache/analytics-logs.csv');
    expect(files.get(uri)).toBe('a,b');
    await fileShareService.writeToCache('analytics-logs.csv', 'c', true);
    expect(files.get(uri)).toBe('c');
    // `create` throws before `write` runs, and the async `writeToCache` turns the throw into a
    // rejection, so the earlier text `c` survives.
    await expect(fileShareService.writeToCache('analytics-logs.csv', 'd', false)).rejects.toThrow();
    expect(files.get(uri)).toBe('c');
    expect(await fileShareService.fileExists(uri)).toBe(true);
    expect(await fileShareService.fileExists('file:///data/cache/none.csv')).toBe(false);
  });

  it('shares through the system sheet with the MIME type and title', async () => {
    expect(await fileShareService.isSharingAvailable()).toBe(true);
    await fileShareService.shareFile('file:///data/cache/x.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Share Analytics Logs',
    });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/x.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'Share Analytics Logs',
    });
  });
});
