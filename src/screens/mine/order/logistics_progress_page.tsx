/*
 * Draws the parcel page from the bean held by LogisticsController: a picture, four labelled lines
 * and, when there are events, a timeline. It only reads the controller, which loads the data by
 * itself and redraws the page once the answer is in.
 */
import type { ReactNode } from 'react';
import { expressStatusText } from '../../../model/network/logistics_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { NetImage } from '../../shared/net_image';
import styles from './delivery_detail.module.css';
import { LogisticsController } from './logistics_controller';
import { shown } from './order_cards';

/**
 * The label brings its own colon, and an empty value leaves the label standing alone on its line.
 */
function itemWidget(label: string, value: string): ReactNode {
  return (
    <div className={styles.itemLine}>
      <span className={styles.itemLabel}>{label}</span>
      {value}
    </div>
  );
}

/** "/logistics_progress": "物流信息". */
export function LogisticsProgress(): ReactNode {
  const c = useController(LogisticsController);
  // Null until the request succeeds, and for good if its answer is refused. The reads below go
  // through `?.`, so the frame and the labels are drawn either way.
  const b = c.bean;
  // A missing bean and a bean without events both give an empty list, which drops the timeline
  // element altogether. Nothing here sorts: index 0 takes the highlighted style and icon, whatever
  // its time, so of three events the second and third get the default icon.
  const events = b?.express_info ?? [];
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('物流信息')}
      <div className={styles.body}>
        <div className={styles.lot}>
          <NetImage
            src={b?.image ?? null}
            width={105}
            height={105}
            fit="cover"
            failure={{ width: 108, height: 108 }}
            alt=""
          />
          <div className={styles.lotLines}>
            {itemWidget('运输状态：', expressStatusText(b?.express_status ?? null))}
            {itemWidget('承运货源：', shown(b?.express_company))}
            {itemWidget('快递单号：', shown(b?.express_num))}
            {itemWidget('订单号：', shown(b?.order_no))}
          </div>
        </div>
        <div className={styles.band} />
        {events.length === 0 ? null : (
          <ol className={styles.timeline} aria-label="物流轨迹">
            {events.map((e, i) => (
              // The courier's events come in one list and never reorder.
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
              <li key={i} className={i === 0 ? `${styles.event} ${styles.first}` : styles.event}>
                <img
                  className={styles.marker}
                  src={AssetHelp.getImagePath(i === 0 ? 'icon_progress' : 'icon_default_progress')}
                  alt=""
                />
                <div className={styles.context}>{shown(e.context)}</div>
                <div className={styles.eventTime}>{shown(e.time)}</div>
              </li>
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}
