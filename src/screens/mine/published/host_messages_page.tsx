/*
 * Draws the three screens for host messages, operators' codes and sign-ups. Each component obtains
 * its controller with useController, renders straight from the controller's fields and sends taps
 * and pull-downs back to its methods; the components hold no state of their own. What is shown
 * after an action therefore depends on the controller loading again and calling update(). An empty
 * message or sign-up list offers a tap that repeats the load, whereas the codes screen shows a
 * plain empty view and relies on the pull-down.
 */
import type { ReactNode } from 'react';
import { Config } from '../../../config';
import { officeNewsDeletable } from '../../../model/network/office_news_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { EmptyView } from '../../../utils/widget/empty_view';
import { HtmlUtils } from '../../../utils/widget/html_utils';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import {
  AuctionInformationController,
  EnrolmentFormController,
  SynchronizationController,
} from './host_messages_controller';
import styles from './review.module.css';
import { CardLine, tabContainer } from './review_parts';

/**
 * Puts a confirmation between the delete button and the request. The button is drawn only for
 * messages that officeNewsDeletable accepts, so other messages do not reach this dialog from the
 * page.
 */
function showDelDialog(id: number, c: AuctionInformationController): void {
  showDialogGeneral({
    title: '删除消息',
    message: '是否删除该主持人消息？',
    height: 150,
    // The promise is dropped on purpose with void: delInformation raises its own success toast and
    // reloads the list, so the dialog has nothing to wait for.
    onConfirm: () => void c.delInformation(id),
  });
}

/** "/auction_information": a special's host messages. */
export function AuctionInformation(): ReactNode {
  // The list is read from the controller on each render and not copied into component state, so a
  // reload after deleting or publishing shows up as soon as the component renders again. Missing
  // fields have fallbacks: a null content renders as an empty string and a null createtime as 0.
  const c = useController(AuctionInformationController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('主持人消息')}
      <PagedScroll className={styles.list} onRefresh={() => c.onRefresh()}>
        {c.messages.length === 0 ? (
          <RefreshEmptyView onTap={() => void c.onRefresh()} />
        ) : (
          keyedRows(c.messages, (m) => (
            <div className={styles.card} data-message-id={m.id ?? ''}>
              <div className={styles.split}>
                <span>{`发布时间: ${DateTexts.getTimeString(m.createtime ?? 0)}`}</span>
                {officeNewsDeletable(m) ? (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label="删除消息"
                    onClick={() => showDelDialog(m.id ?? 0, c)}
                  >
                    ✕
                  </button>
                ) : null}
              </div>
              <div className={styles.content}>
                <HtmlUtils html={m.content ?? ''} mode={0} />
              </div>
            </div>
          ))
        )}
      </PagedScroll>
      <button type="button" className={styles.bottom} onClick={() => void c.publish()}>
        发布主持人消息
      </button>
    </div>
  );
}

/** "/synchronization": the operators' log-in codes of a synchronised special. */
export function Synchronization(): ReactNode {
  // Three results are possible. Without a special code the empty view appears, even if operators
  // came along; with a code but null lists only the four information lines show; otherwise each
  // operator gets a row whose button hands that operator to login, which adds the special code
  // from the same bean.
  const c = useController(SynchronizationController);
  // Held in a constant so that the null check in the markup narrows its type. TypeScript cannot
  // conclude from the getter c.shown that c.bean is set, hence both conditions are tested there.
  const bean = c.bean;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('同步拍短信')}
      <PagedScroll className={styles.list} onRefresh={() => c.onRefresh()}>
        {!c.shown || !bean ? (
          <EmptyView />
        ) : (
          <>
            <CardLine className={styles.infoLine} label="操作后台: " value={Config.backOfficeLoginUrl} />
            <CardLine className={styles.infoLine} label="专场名称: " value={bean.title} />
            <CardLine className={styles.infoLine} label="开拍时间: " value={bean.start_time} />
            <CardLine className={styles.infoLine} label="专场编码: " value={bean.num} />
            <div className={styles.gap10} />
            {(bean.lists ?? []).map((op, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: operators carry no id; the answer replaces them as a whole
              <div key={i} className={styles.operator} data-operator="">
                <div className={styles.grow}>
                  <CardLine label="操作员手机号：" value={op.phone} />
                  <CardLine label="验证码：" value={op.captcha} />
                  <CardLine label="创建时间：" value={op.create_time} />
                </div>
                {tabContainer(null, '点击登录', () => void c.login(op))}
              </div>
            ))}
          </>
        )}
      </PagedScroll>
    </div>
  );
}

/** "/enrolment_form": an activity's sign-ups. */
export function EnrolmentForm(): ReactNode {
  // Pull-down and the tap on the empty view both start again at the first page, while reaching the
  // end asks for the next one. Opened without an activity id, all of these resolve without a
  // request and the empty view stays.
  const c = useController(EnrolmentFormController);
  // Rows and footer come from the same paging object, so they describe the same state. The footer
  // is withheld while there are no rows, because the empty view then takes up the list.
  const list = c.list;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('报名数据')}
      <PagedScroll
        className={styles.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => void c.onLoadMore()}
        footer={list.rows.length === 0 ? undefined : list.footer}
      >
        {list.rows.length === 0 ? (
          <RefreshEmptyView onTap={() => void c.onRefresh()} />
        ) : (
          list.rows.map((row, i) => (
            // Sign-ups carry no id: the server's order is their key.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are only appended or replaced as a whole
            <div key={i} className={styles.card} data-enrolment="">
              <CardLine label="" value={row.name} />
              <CardLine label="" value={row.phone} />
              <div className={styles.split}>
                <CardLine label="号牌：" value={row.order_no} />
                <CardLine label="保证金：¥" value={row.money} />
              </div>
            </div>
          ))
        )}
      </PagedScroll>
    </div>
  );
}
