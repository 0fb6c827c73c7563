import { type Controller, Controllers, type ControllerType } from '../get';

/**
 * Tags for a page that can stand several times on the stack, each copy with a controller of
 * its own registered under a tag no other copy uses. A holder hands out fresh tags from its
 * class's counter and keeps, in `tags`, the tags its pages' bindings registered (the bindings
 * append them; the holder never changes the list).
 */
export abstract class ControllerTagHolder {
  readonly tags: string[] = [];

  protected abstract readonly prefix: string;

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

/** Tags of the live auction rooms: 1, 2, 3, … */
export class TagUtils extends ControllerTagHolder {
  static tagCount = 0;
  private static _singleton: TagUtils | null = null;
  protected readonly prefix = '';

  private constructor() {
    super();
  }

  private static _internal(): TagUtils {
    return new TagUtils();
  }

  static getInstance(): TagUtils {
    TagUtils._singleton ??= TagUtils._internal();
    return TagUtils._singleton;
  }

  protected nextCount(): number {
    TagUtils.tagCount += 1;
    return TagUtils.tagCount;
  }
}
