import { tagHolderClass } from './tag_utils';

/**
 * Tags of the institution detail pages: institution1, institution2, … The counter is not the
 * search pages' one; the same text does not clash, as the two pages' controllers differ in class.
 */
export const TagInstitutionUtils = tagHolderClass('institution');
