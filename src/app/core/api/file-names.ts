const RESERVED = /[<>:"|?*\\/]/g;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The text after the address's last "/", without its query or fragment. */
export function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A name that is safe as the last part of a path: only its base name is kept, and "..",
 * control characters and characters the file systems reserve are removed. Letters of any
 * alphabet stay. Empty when nothing usable is left.
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return base
    .replace(CONTROL, '')
    .replace(RESERVED, '')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+|\s+$/g, '');
}

/** Only PDF answers get an extension; the phone's opener guesses the rest from the content type. */
export function fileExtension(mimeType: string | null | undefined): string {
  const essence = (mimeType ?? '').split(';', 1)[0].trim().toLowerCase();
  return essence === 'application/pdf' ? '.pdf' : '';
}

/** The name with the answer's extension, unless it already ends in it (a customer's "x.pdf"). */
export function withFileExtension(name: string, mimeType: string | null | undefined): string {
  const extension = fileExtension(mimeType);
  return name.toLowerCase().endsWith(extension) ? name : name + extension;
}
