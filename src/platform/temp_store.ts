/**
 * The app's temporary directory: downloads and recompressed pictures, kept in memory by file
 * name for as long as the page lives. A file of the same name replaces the earlier one.
 */
export class TempStore {
  private readonly files = new Map<string, Blob>();

  put(name: string, file: Blob): void {
    this.files.set(name, file);
  }

  get(name: string): Blob | undefined {
    return this.files.get(name);
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  /** Bytes of every file held. */
  totalBytes(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.size;
    return total;
  }

  clear(): void {
    this.files.clear();
  }
}

export const tempStore = new TempStore();
