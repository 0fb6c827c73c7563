export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  source: ImageSource;
  /** 0…100; a browser hands the file over as it is (uploads recompress pictures anyway). */
  imageQuality?: number;
  preferredCamera?: 'rear' | 'front';
}

/** One picture from the gallery or the camera; null when the user cancels. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<File | null>;
}

/**
 * A file input: the gallery is the system's picture chooser; the camera asks the browser to
 * capture (phones open the camera, desktops fall back to the chooser).
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: PickImageOptions): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera')
        input.setAttribute('capture', options.preferredCamera === 'front' ? 'user' : 'environment');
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
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Pictures as a test scripts them: the next answer, and what was asked. */
export class FakeImagePicker implements ImagePicker {
  next: File | null = null;
  readonly asked: PickImageOptions[] = [];

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.asked.push(options);
    return this.next;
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
