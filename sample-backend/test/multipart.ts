/** Builds a multipart body the way the app's HTTP client does: text parts, then at most one `imageFile` part. */
export function multipartBody(
  fields: Record<string, string>,
  file?: { bytes: Buffer; fileName?: string; partName?: string },
): { payload: Buffer; headers: Record<string, string> } {
  // Nothing checks that the boundary is absent from the values or the file, so test data must not
  // contain it.
  const boundary = 'dart-http-boundary-korimbatest';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    // The file's bytes join as a buffer of their own, never as text, so binary data stays
    // unchanged.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\ncontent-type: application/octet-stream\r\ncontent-disposition: form-data; name="${file.partName ?? 'imageFile'}"; filename="${file.fileName ?? 'photo.jpg'}"\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two extra hyphens mark the end; with no fields and no file this line is the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
