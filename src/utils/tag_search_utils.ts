import { ControllerTagHolder } from './tag_utils';

/** Tags of the search result pages: institution1, institution2, … (their own counter). */
export class TagSearchUtils extends ControllerTagHolder {
  static tagCount = 0;
  private static _singleton: TagSearchUtils | null = null;
  protected readonly prefix = 'institution';

  private constructor() {
    super();
  }

  private static _internal(): TagSearchUtils {
    return new TagSearchUtils();
  }

  static getInstance(): TagSearchUtils {
    TagSearchUtils._singleton ??= TagSearchUtils._internal();
    return TagSearchUtils._singleton;
  }

  protected nextCount(): number {
    TagSearchUtils.tagCount += 1;
    return TagSearchUtils.tagCount;
  }
}
