import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { HelpController } from './help_controller';
import styles from './help_page.module.css';

/** "帮助中心": categories and their articles. */
export function Help(): ReactNode {
  const c = useController(HelpController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('帮助中心')}
      {c.list.length === 0 ? (
        <EmptyView />
      ) : (
        <div className={styles.body}>
          {c.list.map((group, g) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order
            <section key={g} className={styles.group} aria-label={group.name ?? ''}>
              <div className={styles.heading}>{group.name ?? ''}</div>
              {(group.child ?? []).map((article, a) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: articles keep the server's order
                  key={a}
                  className={styles.row}
                  // An article the server sent without a title still says where it leads.
                  aria-label={(article.name ?? '').trim() === '' ? '查看详情' : undefined}
                  onClick={() => void c.openArticle(article)}
                >
                  <span className={styles.name}>{article.name ?? ''}</span>
                  <img className={styles.more} src={AssetHelp.getImagePath('icon_max_more')} alt="" />
                </button>
              ))}
            </section>
          ))}
        </div>
      )}
    </div>
  );
}
