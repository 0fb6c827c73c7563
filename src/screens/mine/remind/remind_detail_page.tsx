/*
 * Draws a two-column table of names and contacts under a band of headings. The band stands outside
 * PagedRows, so it does not depend on what the list holds. A person without a name or phone still
 * gets both cells, with the absent one left empty.
 */
import type { ReactNode } from 'react';
import { Apart, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { PagedRows } from '../../shared/paged_rows';
import card from '../../shared/record_card.module.css';
import { RemindDetailController } from './remind_detail_controller';
import styles from './remind_page.module.css';

/** "竞买人提醒": who set a start reminder on one special, with their contact. */
export function RemindDetail(): ReactNode {
  // RemindDetailBinding, paired with this page in the route table, registers this controller. The
  // index keys below hold as long as rows keep their positions; inserting one in the middle would
  // make React match the rows after it to the wrong people.
  const c = useController(RemindDetailController);
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar('竞买人提醒')}
      <div className={styles.band}>
        <span className={styles.nameColumn}>姓名/公司名称</span>
        <span className={styles.phoneColumn}>联系方式</span>
      </div>
      <PagedRows className={card.body} paging={c.paging}>
        {(rows) => (
          <div data-remind-people="">
            <Apart>
              {rows.map((person, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: people have no id; rows keep the server's order
                <div key={i} className={styles.person}>
                  <span className={styles.nameColumn}>{person.name ?? ''}</span>
                  <span className={styles.phoneColumn}>{person.phone ?? ''}</span>
                </div>
              ))}
            </Apart>
          </div>
        )}
      </PagedRows>
    </div>
  );
}
