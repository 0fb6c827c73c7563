import type { RouteModule } from '../../../navigation';
import { ParkingSearchBinding } from './parking_search_controller';
import { ParkingSearch } from './parking_search_page';
import { SearchSpecialBinding } from './search_calendar_controller';
import { SearchSpecial } from './search_calendar_page';
import { SearchBinding } from './search_controller';
import { Search } from './search_page';
import { SearchResultBinding } from './search_result_controller';
import { SearchResult } from './search_result_page';

/** The lot search, the search results, the specials calendar and the parking-space search. */
export const routes: RouteModule['routes'] = {
  '/search': { page: () => Search, binding: new SearchBinding() },
  '/search_result': { page: () => SearchResult, binding: new SearchResultBinding() },
  '/search_special': { page: () => SearchSpecial, binding: new SearchSpecialBinding() },
  '/parking_search': { page: () => ParkingSearch, binding: new ParkingSearchBinding() },
};
