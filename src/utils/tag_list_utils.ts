import { ControllerTagHolder } from './tag_utils';

/** Tags of the lot lists of one special: list1, list2, … */
export class TagListUtils extends ControllerTagHolder {
  static tagCount = 0;
  private static _singleton: TagListUtils | null = null;
  protected readonly prefix = 'list';

  private constructor() {
    super();
  }

  private static _internal(): TagListUtils {
    return new TagListUtils();
  }

  static getInstance(): TagListUtils {
    TagListUtils._singleton ??= TagListUtils._internal();
    return TagListUtils._singleton;
  }

  protected nextCount(): number {
    TagListUtils.tagCount += 1;
    return TagListUtils.tagCount;
  }
}
