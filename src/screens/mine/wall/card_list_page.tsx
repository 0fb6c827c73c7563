import type { ReactNode } from 'react';
import type { BankBean } from '../../../model/network/bank_bean';
import type { BankListsBean } from '../../../model/network/bank_lists_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { BankCard } from './bank_card';
import type { CardList } from './bank_management_controller';
import styles from './wall.module.css';

/**
 * Both card lists' page: the tiles (pull to reload), and the adding button at the foot. Without
 * `add` the list only reads: no button and no unbinding.
 */
export function CardListPage<T extends BankBean | BankListsBean>(props: {
  title: string;
  list: CardList<T>;
  titleOf: (card: T) => string | null;
  add?: { label: string; onTap: () => void };
}): ReactNode {
  const { list, add } = props;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(props.title)}
      <PagedScroll onRefresh={() => list.getDate()}>
        {list.cards.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.cards}>
            {list.cards.map((card, index) => (
              <BankCard
                key={card.id ?? `i${index}`}
                title={props.titleOf(card)}
                code={card.code}
                cardType={card.card_type}
                num={card.num}
                onUnbind={add ? () => list.unBindBank(index) : undefined}
              />
            ))}
          </ul>
        )}
      </PagedScroll>
      {add ? (
        <button type="button" className={styles.bottom} onClick={add.onTap}>
          {add.label}
        </button>
      ) : null}
    </div>
  );
}
