import { type Controller, Controllers, type ControllerType } from '../navigation';

/**
 * Tags for a page that can stand several times on the stack, each copy with a controller of
 * its own registered under a tag no other copy uses. A holder hands out fresh tags from its
 * class's counter and keeps, in `tags`, the tags its pages' bindings registered (the bindings
 * append them; the holder never changes the list).
 */
export abstract class ControllerTagHolder {
  readonly tags: string[] = [];

  protected constructor(private readonly prefix: string) {}

  /** The next value of the holder class's own counter. */
  protected abstract nextCount(): number;

  /** A tag this holder never handed out before in this process. */
  getTag(): string {
    return this.prefix + String(this.nextCount());
  }

  /**
   * The controller of the newest tag that still resolves, or null. Tags of closed pages stay
   * in the list and are skipped.
   */
  find<T extends Controller>(type: ControllerType<T>): T | null {
    let found: T | null = null;
    for (let i = 0; i < this.tags.length; i++) {
      const tag = this.tags[i];
      if (Controllers.isRegistered(type, tag)) found = Controllers.find(type, tag);
    }
    return found;
  }
}

/** A holder class: one process-wide instance and a counter of its own, its tags behind `prefix`. */
export function tagHolderClass(prefix: string) {
  return class TagHolder extends ControllerTagHolder {
    static tagCount = 0;
    private static _singleton: TagHolder | null = null;

    private constructor() {
      super(prefix);
    }

    private static _internal(): TagHolder {
      return new TagHolder();
    }

    static getInstance(): TagHolder {
      TagHolder._singleton ??= TagHolder._internal();
      return TagHolder._singleton;
    }

    protected nextCount(): number {
      TagHolder.tagCount += 1;
      return TagHolder.tagCount;
    }
  };
}

/** Tags of the live auction rooms: 1, 2, 3, … */
export const TagUtils = tagHolderClass('');
