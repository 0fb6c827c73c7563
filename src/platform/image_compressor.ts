export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

export interface CompressOptions {
  /** 0 to 100. */
  quality: number;
  /** The picture is scaled down only as far as both sides stay at or above these. */
  minWidth: number;
  minHeight: number;
  type: PictureType;
}

/** Recompresses a picture; resolves null when it yields nothing (the caller then sends the original). */
export interface ImageCompressor {
  compress(picture: Blob, options: CompressOptions): Promise<Blob | null>;
}

/**
 * The size a picture is drawn at: scaled down keeping its proportions until one side reaches its
 * minimum; a picture already at or below a minimum keeps its size.
 */
export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Draws the picture on a canvas: the orientation of its EXIF data applied, the EXIF itself dropped. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(picture: Blob, options: CompressOptions): Promise<Blob | null> {
    if (typeof createImageBitmap !== 'function') return null;
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const size = scaledSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      const quality = options.quality / 100;
      if (typeof OffscreenCanvas === 'function') {
        const canvas = new OffscreenCanvas(size.width, size.height);
        const context = canvas.getContext('2d');
        if (!context) return null;
        context.drawImage(bitmap, 0, 0, size.width, size.height);
        return await canvas.convertToBlob({ type: options.type, quality });
      }
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, options.type, quality));
    } finally {
      bitmap.close();
    }
  }
}

/** Records its calls; yields a picture of the asked type, nothing, or an error, as scripted. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: Array<{ picture: Blob; options: CompressOptions }> = [];
  outcome: 'picture' | 'nothing' | 'error' = 'picture';

  async compress(picture: Blob, options: CompressOptions): Promise<Blob | null> {
    this.calls.push({ picture, options });
    if (this.outcome === 'error') throw new Error('picture cannot be decoded');
    if (this.outcome === 'nothing') return null;
    return new Blob([`recompressed:${await picture.text()}`], { type: options.type });
  }
}

let current: ImageCompressor = new CanvasImageCompressor();

export function imageCompressor(): ImageCompressor {
  return current;
}

/** Replaces the compressor (tests); returns the one before. */
export function setImageCompressor(next: ImageCompressor): ImageCompressor {
  const before = current;
  current = next;
  return before;
}
