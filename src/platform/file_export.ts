// Files the reader takes away from the app: the system's share sheet on devices, a download in
// the browser. Nothing is sent anywhere by the app itself: the reader chooses where a file goes.
import { createSeam } from './seam';

export interface ExportedFile {
  /** The file's name, with its extension. */
  readonly name: string;
  readonly mimeType: 'text/plain' | 'application/json';
  readonly text: string;
}

export interface FileExport {
  /** Hands the file over; settles once the platform has taken it, rejects when it could not. */
  share(file: ExportedFile, title: string): Promise<void>;
  /** Deletes the copies that sharing left in the app's own storage. */
  removeCopies(): Promise<void>;
}

const seam = createSeam<FileExport>('file export');

export const fileExport = seam.current;
/** Test entry point: puts a fake in place; null restores the platform's. */
export const setFileExport = seam.set;
export const providePlatformFileExport = seam.provide;
