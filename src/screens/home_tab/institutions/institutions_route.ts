import type { RouteModule } from '../../../navigation';
import { InInstitutionsListBinding } from './in_insititutions_list_controller';
import { InstitutionsDetailBinding } from './institutions_detail_controller';
import { InstitutionsDetail } from './institutions_detail_page';
import { Institutions } from './institutions_page';
import { SearchInstitutionsBinding } from './search_institutions_controller';
import { SearchInstitutions } from './search_institutions_page';

/** The partner institutions: the letter-indexed list, one institution's page, the search. */
export const routes: RouteModule['routes'] = {
  '/institutions': { page: () => Institutions, binding: new InInstitutionsListBinding() },
  '/Institutions_detail': { page: () => InstitutionsDetail, binding: new InstitutionsDetailBinding() },
  '/search_institutions': { page: () => SearchInstitutions, binding: new SearchInstitutionsBinding() },
};
