// Web: the captured JPEG blobs behind their object URLs, shared by the web camera and the web photo files.
const blobs = new Map<string, Blob>();

/** Keeps `blob` and returns the object URL the screens pass around as the photograph's file. */
export function registerPhotoBlob(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  blobs.set(url, blob);
  return url;
}

export function photoBlob(url: string): Blob | undefined {
  return blobs.get(url);
}

/** Revokes the URL and drops the blob; false when it was not ours (or is gone already). */
export function revokePhotoBlob(url: string): boolean {
  if (!blobs.delete(url)) return false;
  URL.revokeObjectURL(url);
  return true;
}

export function photoBlobUrls(): string[] {
  return [...blobs.keys()];
}
