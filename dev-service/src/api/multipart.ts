/** One file of a multipart form as the service received it. */
export class UploadedFile {
  // Kept out of the enumerable keys: the request log shows what came, not the bytes.
  readonly #data: Buffer;
  readonly bytes: number;

  constructor(
    readonly fileName: string,
    readonly contentType: string,
    data: Buffer,
  ) {
    this.#data = data;
    this.bytes = data.length;
  }

  get data(): Buffer {
    return this.#data;
  }
}

export class MultipartError extends Error {
  readonly statusCode = 400;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers
    .split('\r\n')
    .find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

/**
 * Reads a multipart/form-data body: file parts become `UploadedFile`s, others their text. Good
 * enough for the app's one upload; anything it cannot read is a protocol error.
 */
export function parseMultipart(body: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new MultipartError('multipart body without a boundary');
  const delimiter = Buffer.from(`--${marker}`);
  const fields: Record<string, unknown> = {};
  let start = body.indexOf(delimiter);
  if (start < 0) throw new MultipartError('multipart body without its boundary');
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new MultipartError('multipart body not closed');
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new MultipartError('multipart part without headers');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new MultipartError('multipart part without a name');
    const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    fields[name] =
      fileName === undefined
        ? content.toString('utf8')
        : new UploadedFile(
            fileName,
            headerValue(headers, 'content-type') ?? 'application/octet-stream',
            Buffer.from(content),
          );
    start = next;
  }
  return fields;
}
