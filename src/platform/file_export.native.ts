// Devices share a file through the system's share sheet, which takes a file on the device: the
// text is written to the app's cache first. expo-sharing's Android side serves only file://
// addresses, through its FileProvider, whose paths include the cache.
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { providePlatformFileExport } from './file_export.ts';

export * from './file_export.ts';

// Their own folder, so that clearing the journal can take every copy away with it.
const exportFolder = () => new Directory(Paths.cache, 'exports');

// iOS names file types by uniform type identifiers.
const typeIdentifiers = { 'text/plain': 'public.plain-text', 'application/json': 'public.json' } as const;

providePlatformFileExport({
  async share(file, title) {
    const folder = exportFolder();
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, file.name);
    copy.write(file.text);
    await shareAsync(copy.uri, {
      mimeType: file.mimeType,
      UTI: typeIdentifiers[file.mimeType],
      dialogTitle: title,
    });
  },
  async removeCopies() {
    const folder = exportFolder();
    if (folder.exists) folder.delete();
  },
});
