import { tagHolderClass } from './tag_utils';

/** Tags of the lot lists of one special: list1, list2, … */
export const TagListUtils = tagHolderClass('list');
