/** What the browser's file chooser is asked for. */
export interface FileChoice {
  /** The `accept` attribute: types or extensions, comma-separated. */
  accept: string;
  /** Ask a phone for its rear camera. */
  capture?: boolean;
  multiple?: boolean;
}

/** The browser's file chooser, once; resolves with the chosen files, none when cancelled. */
export function chooseFiles(choice: FileChoice): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = choice.accept;
    if (choice.capture) input.setAttribute('capture', 'environment');
    input.multiple = choice.multiple ?? false;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

/** Picks one document of the given extensions (without dots); resolves null when the user cancels. */
export interface FilePicker {
  pickFile(extensions: readonly string[]): Promise<File | null>;
}

export class BrowserFilePicker implements FilePicker {
  async pickFile(extensions: readonly string[]): Promise<File | null> {
    const files = await chooseFiles({ accept: extensions.map((e) => `.${e}`).join(',') });
    return files[0] ?? null;
  }
}

/** Answers from a queue (null = cancelled) and records the extensions asked for. */
export class FakeFilePicker implements FilePicker {
  readonly asked: Array<readonly string[]> = [];
  readonly answers: Array<File | null> = [];

  async pickFile(extensions: readonly string[]): Promise<File | null> {
    this.asked.push(extensions);
    return this.answers.shift() ?? null;
  }
}

let current: FilePicker = new BrowserFilePicker();

export function filePicker(): FilePicker {
  return current;
}

/** Replaces the picker (tests); returns the one before. */
export function setFilePicker(next: FilePicker): FilePicker {
  const before = current;
  current = next;
  return before;
}
