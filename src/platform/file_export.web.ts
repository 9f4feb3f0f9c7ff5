// The browser downloads the file: a link to the text as a Blob, clicked once. The file is then
// the reader's, in their downloads; the app keeps no copy of its own.
import { providePlatformFileExport } from './file_export.ts';

export * from './file_export.ts';

// Long enough for the browser to have read the Blob, after which its address is let go.
const revokeAfterMs = 60000;

providePlatformFileExport({
  async share(file) {
    const address = URL.createObjectURL(new Blob([file.text], { type: `${file.mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
    }
  },
  async removeCopies() {},
});
