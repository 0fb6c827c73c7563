import { chooseFiles } from './file_picker';

/** Where a picture comes from: the camera (rear preferred) or the device's pictures. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** 0 to 100. A browser hands the file over as it is; uploads recompress it anyway. */
  imageQuality?: number;
}

/** Picks one picture; resolves null when the user cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | null>;
  /** Several pictures from the device's pictures, at most `limit`; none when the user cancels. */
  pickImages(limit: number): Promise<File[]>;
}

/** The browser's file chooser; `capture` asks a phone for its rear camera. */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(source: ImageSource): Promise<File | null> {
    const files = await chooseFiles({ accept: 'image/*', capture: source === 'camera' });
    return files[0] ?? null;
  }

  async pickImages(limit: number): Promise<File[]> {
    if (limit <= 0) return [];
    // A browser's chooser cannot cap the count: the first `limit` are taken.
    return (await chooseFiles({ accept: 'image/*', multiple: true })).slice(0, limit);
  }
}

/** Answers from a queue (null = cancelled) and records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: Array<{ source: ImageSource; options: PickImageOptions | undefined }> = [];
  readonly answers: Array<File | null> = [];

  /** Answers of `pickImages`, in turn; an empty list when none is queued. */
  readonly batches: File[][] = [];
  readonly limits: number[] = [];

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | null> {
    this.asked.push({ source, options });
    return this.answers.shift() ?? null;
  }

  async pickImages(limit: number): Promise<File[]> {
    this.limits.push(limit);
    return (this.batches.shift() ?? []).slice(0, limit);
  }
}

let current: ImagePicker = new BrowserImagePicker();

export function imagePicker(): ImagePicker {
  return current;
}

/** Replaces the picker (tests); returns the one before. */
export function setImagePicker(next: ImagePicker): ImagePicker {
  const before = current;
  current = next;
  return before;
}
