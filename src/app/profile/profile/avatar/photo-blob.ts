/**
 * A camera picture as the upload takes it: always typed "image/png", whatever its real format.
 * Decoding goes through fetch, which works off the main thread, so a picture of several
 * megabytes does not freeze the screen.
 */
export async function photoBlob(base64: string): Promise<Blob> {
  const answer = await fetch(`data:image/png;base64,${base64}`);
  return new Blob([await answer.arrayBuffer()], { type: 'image/png' });
}
