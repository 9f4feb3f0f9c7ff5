// The device form over stand-ins of expo-file-system and expo-sharing that keep what was asked of
// them: the file must be a file:// address in the app's cache (the only kind expo-sharing's
// Android side shares), and clearing must leave no copy behind.
import { fileExport } from './file_export.native';

/**
 * The mock prefix is what lets Jest's hoisted factories below refer to these. A factory may run
 * before they are assigned, so its class methods read them only once a test calls in.
 */
const mockWritten = new Map<string, string>();
const mockFolders = new Set<string>();
const mockShared: [string, Record<string, unknown>][] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(parent: { uri: string } | string, name = '') {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base.replace(/\/$/, '')}/${name}` : base;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      // Files go with their folder. The slash after the folder's address keeps a sibling such as
      // "exports2" out of the match.
      for (const uri of [...mockWritten.keys()]) if (uri.startsWith(`${this.uri}/`)) mockWritten.delete(uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(folder: Directory, name: string) {
      // Throwing here holds share() to its order: the folder must be created before the file in it
      // is made.
      if (!mockFolders.has(folder.uri)) throw new Error(`No folder ${folder.uri}`);
      this.uri = `${folder.uri}/${name}`;
    }
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/app/cache/') } };
});
jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (uri: string, options: Record<string, unknown>) => {
    mockShared.push([uri, options]);
  }),
}));

describe('sharing a file on a device', () => {
  it.each([
    ['text/plain', 'public.plain-text', 'readings.txt'],
    ['application/json', 'public.json', 'readings.json'],
  ] as const)(
    'writes %s into the cache and hands it to the share sheet as %s',
    async (mimeType, uti, name) => {
      await fileExport().share({ name, mimeType, text: 'THE SUN' }, 'Export my readings');
      const uri = `file:///data/app/cache/exports/${name}`;
      expect(mockWritten.get(uri)).toBe('THE SUN');
      // The list is not emptied between rows, so the last entry is this row's.
      expect(mockShared.at(-1)).toEqual([uri, { mimeType, UTI: uti, dialogTitle: 'Export my readings' }]);
    },
  );

  it('removes every copy it left, and does nothing when there is none', async () => {
    await fileExport().share({ name: 'a.txt', mimeType: 'text/plain', text: 'a' }, 'Export');
    await fileExport().removeCopies();
    // The earlier rows' readings.txt and readings.json are still in the map here, so an empty one
    // means three files went, not just a.txt.
    expect([...mockWritten.keys()]).toEqual([]);
    // The folder is gone by now, so this second call takes the path where exists is false.
    await expect(fileExport().removeCopies()).resolves.toBeUndefined();
  });
});
