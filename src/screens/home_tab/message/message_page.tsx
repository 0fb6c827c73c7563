/*
 * Draws two tabs over the lists of one controller. The selected index lives in the controller: the
 * tab bar and the swiping pages share a selection object that reads it and reports changes to
 * `setType`, which also reloads. Each tab's body takes its rows and footer from its own list, and
 * taps go back to the controller.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { EmptyView } from '../../../utils/widget/empty_view';
import { TabPages } from '../../../utils/widget/tab_pages';
import { keyedRows } from '../../shared/list_paging';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import { useTabSelection } from '../../shared/tab_selection';
import { TwoTabs } from '../../shared/two_tabs';
import { MESSAGE_TABS, MessageController } from './message_controller';
import styles from './message_page.module.css';

/** "/message": system notices and the news centre. */
export function Message(): ReactNode {
  const c = useController(MessageController);
  // The index is passed as a getter and a setter, so a tab change always goes through the
  // controller and its reload.
  const tabs = useTabSelection(
    MESSAGE_TABS.length,
    () => c.currentTab,
    (i) => c.setType(i),
  );
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('通知')}
      <TwoTabs titles={MESSAGE_TABS} controller={tabs} />
      <TabPages controller={tabs} page={(tab, active) => <MessageTab c={c} tab={tab} active={active} />} />
    </div>
  );
}

/**
 * Draws either list. The gestures call `getData`, which loads the controller's `currentTab` and
 * not the `tab` given here, so `active` has to be passed on: the two agree only for the tab in
 * front.
 */
function MessageTab(props: { c: MessageController; tab: number; active: boolean }): ReactNode {
  const { c, tab, active } = props;
  const onMessages = tab === 0;
  // Both tabs show `EmptyView` for as long as their list holds no rows.
  const list = onMessages ? c.messages : c.articles;
  return (
    <PagedScroll
      className={styles.grey}
      {...tabListGestures(
        active,
        () => c.getData(false),
        () => void c.onLoadMore(),
      )}
      footer={list.footer}
    >
      {list.rows.length === 0 ? (
        <EmptyView />
      ) : onMessages ? (
        keyedRows(c.messages.rows, (m) => {
          // Only exactly 1 counts as read; a missing value keeps the dot. `openMessage` sets 1 and
          // redraws, so the dot goes as soon as the card is tapped.
          const read = m.is_read === 1;
          return (
            <div
              className={read ? `${styles.card} ${styles.read}` : styles.card}
              role="button"
              tabIndex={0}
              data-message-id={m.id ?? ''}
              onClick={() => c.openMessage(m)}
            >
              <div className={styles.head}>
                {read ? null : (
                  <span
                    className={styles.dot}
                    style={{ background: m.type === '2' ? '#FB8424' : '#28BB56' }}
                  />
                )}
                <span className={styles.heading}>{m.type === '2' ? '我的消息' : '系统通知'}</span>
                <span>{DateTexts.getTimeWithYear(m.updatetime ?? 0)}</span>
              </div>
              <div className={styles.text}>{m.title ?? ''}</div>
            </div>
          );
        })
      ) : (
        keyedRows(c.articles.rows, (a) => (
          <div className={styles.card} role="button" tabIndex={0} onClick={() => c.openArticle(a)}>
            <div className={styles.articleTitle}>{a.title ?? ''}</div>
            <div className={styles.time}>{a.createtime ?? ''}</div>
          </div>
        ))
      )}
    </PagedScroll>
  );
}
