/** The size of a picture scaled down (never up) to fit a square of `maxSize`, keeping its proportions; null when it fits already. */
export function fitWithin(width: number, height: number, maxSize: number): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= maxSize && height <= maxSize)) return null;
  const factor = maxSize / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** The file name of a picture saved again as JPEG. */
export function jpegFileName(fileName: string | null | undefined): string | null {
  if (!fileName) return null;
  return `${fileName.replace(/\.[^./]*$/, '')}.jpg`;
}
