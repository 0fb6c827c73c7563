/*
 * Draws two static pages from constants: an index whose list grows as it is scrolled, and a detail
 * page with a fixed number of cards. The index opens the detail through its first button by
 * pushing the component directly, without a named route. The only state is the index's card count;
 * the detail's phone line reaches out through the platform launcher.
 */
import { type ReactNode, type UIEvent, useState } from 'react';
import { Nav } from '../../../navigation';
import { urlLauncher } from '../../../platform/url_launcher';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './file_pages.module.css';

// Mock-up pages of a seller's special file: every value is a made-up sample (no real person's
// data) and nothing is asked of the server.

/** The index's buttons, numbered 1 to 7. */
export const FILE_INDEX_BUTTONS = [
  '查看标的',
  '特别说明',
  '竞买须知',
  '竞价公告',
  '报名汇总表',
  '成交汇总表',
  '成交汇总表(不含佣金)',
] as const;

/**
 * These buttons get no tap handler. Each label is also the React key within its card, so the
 * labels must stay distinct.
 */
export const FILE_DETAIL_BUTTONS = ['竞买人申明', '出价记录', '确认书', '买受人信息'] as const;

/** The sample number the detail's phone line dials. */
export const SAMPLE_PHONE = '13800000000';

/** Cards drawn at first, and added each time the end of the index comes near. */
const INDEX_STEP = 10;
/**
 * Distance in pixels between the visible bottom and the end of the list below which more cards are
 * added.
 */
const NEAR_END = 200;
const DETAIL_CARDS = 10;

/** Keys of `count` identical cards. */
const cardKeys = (count: number) => Array.from({ length: count }, (_, i) => `card${i + 1}`);

/**
 * The label is the key, so no two rows of one card may share it. Label and value are printed with
 * nothing between them, which is why the labels carry their own colon.
 */
function Lines({ rows }: { rows: ReadonlyArray<readonly [string, string]> }): ReactNode {
  return rows.map(([label, value]) => (
    <div key={label} className={styles.line}>
      {label}
      {value}
    </div>
  ));
}

/** "专场数据": a list of identical sample cards that never ends. */
export function FileIndex(): ReactNode {
  // Grows by INDEX_STEP and never shrinks while the page is mounted.
  const [count, setCount] = useState(INDEX_STEP);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // With a scrollHeight of 3000, a scrollTop of 2250 and a clientHeight of 600, 150 pixels
    // remain, which is under 200, so ten cards are added. The updater form keeps each step when
    // several scroll events arrive before a render.
    if (el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END) setCount((n) => n + INDEX_STEP);
  };
  const tap = (number: number) => {
    console.log(`==============${number}`);
    // The number is the button's position plus one, so "查看标的" has to stay first in
    // FILE_INDEX_BUTTONS for this to open the detail.
    if (number === 1) void Nav.to(() => <FileDetail />);
  };
  return (
    <div className={styles.page} data-page="file_index">
      {AssetHelp.getAppBar('专场数据')}
      <div className={styles.list} onScroll={onScroll}>
        {cardKeys(count).map((key) => (
          <div key={key} className={styles.card} data-file-card="">
            <div className={styles.title}>示例专场：废旧物资处置专场</div>
            <Lines
              rows={[
                ['开拍时间：', '2026-01-01 10:00:00'],
                ['结束时间：', '2026-01-01 12:00:00'],
                ['专场编码：', 'ZC000000'],
                ['竞价方式：', '自由竞价'],
                ['成交/全部：', '8/10'],
                ['成交总价：', '¥100000.00'],
              ]}
            />
            <div className={styles.divider} />
            <div className={styles.buttons}>
              {FILE_INDEX_BUTTONS.map((label, n) => (
                <button type="button" key={label} className={styles.button} onClick={() => tap(n + 1)}>
                  {label}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "标的数据": ten identical sample cards and the inert "导出Excel". */
export function FileDetail(): ReactNode {
  // The card count is a constant and the list has no scroll handler, so unlike the index this page
  // stays at ten cards.
  return (
    <div className={styles.page} data-page="file_detail">
      {AssetHelp.getAppBar('标的数据')}
      <div className={styles.list}>
        {cardKeys(DETAIL_CARDS).map((key) => (
          <div key={key} className={styles.card} data-file-card="">
            <div className={styles.title}>示例标的：废旧钢材一批</div>
            <Lines
              rows={[
                ['标的编码：', 'BD000000'],
                ['竞价结果：', '成交'],
                ['起始价：', '¥10000.00'],
                ['成交价：', '¥12000.00'],
                ['溢价率：', '0%'],
                ['佣金(买受人)：', '¥120.00'],
                ['佣金(委托人)：', '¥120.00'],
                ['买受人：', '张三（示例）'],
                ['身份证号码：', '110000000000000000'],
              ]}
            />
            <button
              type="button"
              className={styles.phone}
              onClick={() => void urlLauncher().dial(SAMPLE_PHONE)}
            >
              {`联系电话：${SAMPLE_PHONE}  点击拨号`}
            </button>
            <div className={styles.divider} />
            <div className={styles.buttons}>
              {FILE_DETAIL_BUTTONS.map((label) => (
                <button type="button" key={label} className={styles.button}>
                  {label}
                </button>
              ))}
            </div>
          </div>
        ))}
      </div>
      <button type="button" className={styles.export}>
        导出Excel
      </button>
    </div>
  );
}
