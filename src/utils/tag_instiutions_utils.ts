import { ControllerTagHolder } from './tag_utils';

/**
 * Tags of the institution detail pages: institution1, institution2, … The counter is not the
 * search pages' one; the same text does not clash, as the two pages' controllers differ in class.
 */
export class TagInstitutionUtils extends ControllerTagHolder {
  static tagCount = 0;
  private static _singleton: TagInstitutionUtils | null = null;
  protected readonly prefix = 'institution';

  private constructor() {
    super();
  }

  private static _internal(): TagInstitutionUtils {
    return new TagInstitutionUtils();
  }

  static getInstance(): TagInstitutionUtils {
    TagInstitutionUtils._singleton ??= TagInstitutionUtils._internal();
    return TagInstitutionUtils._singleton;
  }

  protected nextCount(): number {
    TagInstitutionUtils.tagCount += 1;
    return TagInstitutionUtils.tagCount;
  }
}
