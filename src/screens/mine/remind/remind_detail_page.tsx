import type { ReactNode } from 'react';
import { useController } from '../../../get';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { RemindDetailController } from './remind_detail_controller';
import styles from './remind_page.module.css';

/** "竞买人提醒": who set a start reminder on one special, with their contact. */
export function RemindDetail(): ReactNode {
  const c = useController(RemindDetailController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('竞买人提醒')}
      <div className={styles.band}>
        <span className={styles.nameColumn}>姓名/公司名称</span>
        <span className={styles.phoneColumn}>联系方式</span>
      </div>
      <PagedScroll
        className={styles.body}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={c.paging.footer}
      >
        {c.list.length === 0 ? (
          <EmptyView />
        ) : (
          <div data-remind-people="">
            {c.list.map((person, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: people have no id; rows keep the server's order
              <div key={i} className={styles.person}>
                <span className={styles.nameColumn}>{person.name ?? ''}</span>
                <span className={styles.phoneColumn}>{person.phone ?? ''}</span>
              </div>
            ))}
          </div>
        )}
      </PagedScroll>
    </div>
  );
}
