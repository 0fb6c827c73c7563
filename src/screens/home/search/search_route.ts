import type { RouteModule } from '../../../get';
import { SearchBinding } from './search_controller';
import { Search } from './search_page';
import { SearchResultBinding } from './search_result_controller';
import { SearchResult } from './search_result_page';

/** The lot search and the search results. */
export const routes: RouteModule['routes'] = {
  '/search': { page: () => Search, binding: new SearchBinding() },
  '/search_result': { page: () => SearchResult, binding: new SearchResultBinding() },
};
