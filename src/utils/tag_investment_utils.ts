import { tagHolderClass } from './tag_utils';

/**
 * Tags of the investment detail pages: investment1, investment2, … An offer's page can stand
 * twice on the stack (its bidding target leads to an institution, whose offers lead back).
 */
export const TagInvestmentUtils = tagHolderClass('investment');
