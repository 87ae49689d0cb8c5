/** The file part of a form: its bytes, the file name and the media type. */
export interface MultipartFile {
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface MultipartBody {
  readonly body: Uint8Array<ArrayBuffer>;
  /** "multipart/form-data; boundary=..." */
  readonly contentType: string;
}

const encoder = new TextEncoder();

/** A name or file name inside a quoted header parameter: quotes and line breaks escaped as browsers do. */
function quoted(text: string): string {
  return `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function randomBoundary(): string {
  let random = '';
  while (random.length < 24) random += Math.random().toString(36).slice(2);
  return `----FormBoundary${random.slice(0, 24)}`;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

function concat(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const total = chunks.reduce((size, chunk) => size + chunk.length, 0);
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * A multipart/form-data body with the text fields in the order given and the file part last, as a
 * presigned storage form wants it. The boundary occurs nowhere in the content.
 */
export function multipartFormData(fields: readonly (readonly [string, string])[], file: MultipartFile): MultipartBody {
  const content = concat([...fields.map(([, value]) => encoder.encode(value)), file.bytes]);
  let boundary = randomBoundary();
  while (contains(content, encoder.encode(boundary))) boundary = randomBoundary();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of fields) {
    chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n${value}\r\n`));
  }
  chunks.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(file.name)}; filename=${quoted(file.fileName)}\r\n` +
        `Content-Type: ${file.contentType}\r\n\r\n`,
    ),
    file.bytes,
    encoder.encode(`\r\n--${boundary}--\r\n`),
  );
  return { body: concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
