/** Where the app keeps files it saves: the documents area (iOS) or its own data area. */
export type FileArea = 'documents' | 'data';

/** Saving downloaded files and handing them to the phone's file opener. */
export abstract class FilesPort {
  /**
   * Writes the data to the path inside the area, creating missing folders. Answers the written
   * file's address for `openFile`, or null where files are not kept (a browser saves a download).
   */
  abstract writeFile(path: string, data: Blob, area: FileArea): Promise<string | null>;
  abstract openFile(path: string, contentType: string): Promise<void>;
  /** Hands the data to the browser as a download under the given name. */
  abstract download(data: Blob, fileName: string): Promise<void>;
}

function saveAsDownload(data: Blob, fileName: string): void {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.click();
  // Revoked later: some browsers read the address after the click handler has returned.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(data);
  });
}

export class CapacitorFiles extends FilesPort {
  async writeFile(path: string, data: Blob, area: FileArea): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path,
      // The native writer takes binary data as base64 text.
      data: await toBase64(data),
      directory: area === 'documents' ? Directory.Documents : Directory.Data,
      recursive: true,
    });
    return uri;
  }

  async openFile(path: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capawesome-team/capacitor-file-opener');
    await FileOpener.openFile({ path, mimeType: contentType });
  }

  async download(data: Blob, fileName: string): Promise<void> {
    saveAsDownload(data, fileName);
  }
}

export class BrowserFiles extends FilesPort {
  async writeFile(path: string, data: Blob, _area: FileArea): Promise<null> {
    saveAsDownload(data, path.slice(path.lastIndexOf('/') + 1));
    return null;
  }

  async openFile(_path: string, _contentType: string): Promise<void> {
    // The download has already handed the file to the browser.
  }

  async download(data: Blob, fileName: string): Promise<void> {
    saveAsDownload(data, fileName);
  }
}
