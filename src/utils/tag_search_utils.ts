import { tagHolderClass } from './tag_utils';

/** Tags of the search result pages: institution1, institution2, … (their own counter). */
export const TagSearchUtils = tagHolderClass('institution');
