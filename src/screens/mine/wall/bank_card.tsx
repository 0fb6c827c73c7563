import type { ReactNode } from 'react';
import { bankCardPictures, cardNumberTail, cardTypeText } from '../../../model/network/bank_lists_bean';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './wall.module.css';

/** The card tiles' helpers, by the bank's code and the card's number. */
export const BankManagementState = {
  getBankNum: (num: string | null): string => cardNumberTail(num),
  getBankIcon: (code: string | null): string => bankCardPictures(code).icon,
  getBankBg: (code: string | null): string => bankCardPictures(code).background,
};

/** One card tile: bank picture and name, kind, and the masked number; the unbind action when given. */
export function BankCard(props: {
  title: string | null;
  code: string | null;
  cardType: string | null;
  num: string | null;
  onUnbind?: () => void;
}): ReactNode {
  const tail = BankManagementState.getBankNum(props.num);
  return (
    <li
      className={styles.card}
      style={{ backgroundImage: `url(${AssetHelp.getImagePath(BankManagementState.getBankBg(props.code))})` }}
      data-bank-card=""
    >
      <div className={styles.cardHead}>
        <img
          className={styles.cardIcon}
          src={AssetHelp.getImagePath(BankManagementState.getBankIcon(props.code))}
          alt=""
        />
        <div className={styles.cardNames}>
          <div className={styles.cardName}>{props.title ?? ''}</div>
          <div className={styles.cardKind}>{cardTypeText(props.cardType)}</div>
        </div>
        {props.onUnbind ? (
          <button type="button" className={styles.unbind} onClick={props.onUnbind}>
            解除绑定
          </button>
        ) : null}
      </div>
      <div className={styles.cardNum}>
        <span>****</span>
        <span>****</span>
        <span>****</span>
        <span>{tail}</span>
      </div>
    </li>
  );
}
