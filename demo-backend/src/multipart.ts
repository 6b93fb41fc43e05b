/** One part of a multipart body as the request log shows it. */
export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  size: number;
  /** The text of a part that is not a file. */
  value?: string;
}

export interface MultipartBody {
  multipart: true;
  size: number;
  parts: MultipartPart[];
}

function header(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((item) => item.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function parameter(value: string | undefined, name: string): string | undefined {
  const found = value?.match(new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i'));
  return found?.[1];
}

/** Splits a multipart/form-data body into its parts (name, file name, type, size, text). */
export function parseMultipart(raw: Buffer, contentType: string): MultipartBody {
  const boundary = contentType.match(/boundary=(?:"([^"]+)"|([^;]+))/i);
  const marker = boundary?.[1] ?? boundary?.[2];
  const parts: MultipartPart[] = [];
  if (marker) {
    const delimiter = Buffer.from(`--${marker}`);
    let start = raw.indexOf(delimiter);
    while (start >= 0) {
      const from = start + delimiter.length;
      if (raw.subarray(from, from + 2).toString() === '--') break;
      const next = raw.indexOf(delimiter, from);
      if (next < 0) break;
      // Each part: CRLF, headers, an empty line, the content, CRLF before the next delimiter.
      const chunk = raw.subarray(from + 2, next - 2);
      const split = chunk.indexOf('\r\n\r\n');
      if (split >= 0) {
        const headers = chunk.subarray(0, split).toString('utf8');
        const content = chunk.subarray(split + 4);
        const disposition = header(headers, 'content-disposition');
        const fileName = parameter(disposition, 'filename');
        const part: MultipartPart = {
          name: parameter(disposition, 'name') ?? '',
          size: content.length,
        };
        if (fileName !== undefined) {
          part.fileName = fileName;
          part.contentType = header(headers, 'content-type') ?? 'application/octet-stream';
        } else {
          part.value = content.toString('utf8');
        }
        parts.push(part);
      }
      start = next;
    }
  }
  return { multipart: true, size: raw.length, parts };
}
