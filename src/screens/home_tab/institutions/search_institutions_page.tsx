import { type ReactNode, useSyncExternalStore } from 'react';
import { Controllers } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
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
      <form
        className={styles.searchBox}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
          void c.getData();
        }}
      >
        <img src={AssetHelp.getImagePath('icon_search')} alt="" className={styles.searchIcon} />
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          placeholder="请输入公司名称"
          aria-label="公司名称"
          maxLength={50}
          defaultValue={c.searchText}
          onChange={(e) => {
            c.searchText = e.target.value;
          }}
        />
      </form>
      <InstitutionList c={c} searchCell={false} />
    </div>
  );
}
