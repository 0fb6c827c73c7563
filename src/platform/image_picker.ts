/** Where a picture comes from: the camera (rear preferred) or the device's pictures. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** 0 to 100. A browser hands the file over as it is; uploads recompress it anyway. */
  imageQuality?: number;
}

/** Picks one picture; resolves null when the user cancels. */
export interface ImagePicker {
  pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | null>;
}

/** The browser's file chooser; `capture` asks a phone for its rear camera. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}

/** Answers from a queue (null = cancelled) and records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: Array<{ source: ImageSource; options: PickImageOptions | undefined }> = [];
  readonly answers: Array<File | null> = [];

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | null> {
    this.asked.push({ source, options });
    return this.answers.shift() ?? null;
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
