/*
 * Lets the user type a company name and lists the matching institutions. Typed text is stored on
 * the controller, a search calls getData, and the redraw follows when the controller's revision
 * changes. The list is the one the full index uses, here with searchCell off.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { Controllers } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { SearchBox } from '../../shared/search_box';
import { InstitutionList } from './institution_list_view';
import styles from './institutions_page.module.css';
import { SearchInstitutionsController } from './search_institutions_controller';

/** "/search_institutions": a company name, then the institutions that hold it. */
export function SearchInstitutions(): ReactNode {
  const c = Controllers.find(SearchInstitutionsController);
  useSyncExternalStore(c.subscribe, c.getRevision);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('搜索合作机构')}
      <SearchBox
        className={styles.searchBox}
        iconClassName={styles.searchIcon}
        inputClassName={styles.searchInput}
        hint="请输入公司名称"
        label="公司名称"
        defaultValue={c.searchText}
        onText={(text) => {
          // Stored without update(), so typing alone redraws nothing; getData reads the field when
          // a search starts.
          c.searchText = text;
        }}
        onSearch={() => void c.getData()}
      />
      <InstitutionList c={c} searchCell={false} />
    </div>
  );
}
