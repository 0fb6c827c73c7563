import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { PageController } from './page_controller';
import { PageView } from './page_view';
import type { TabController } from './tab_controller';
import styles from './tab_pages.module.css';

export interface TabPagesProps {
  /** The controller the title strip above follows too. */
  controller: TabController;
  /** Tab `index`'s page; `active` only for the selected tab, the one that may load. */
  page: (index: number, active: boolean) => ReactNode;
  /** False: the pages turn only by the strip, never by a finger. */
  swipeable?: boolean;
  className?: string;
}

/**
 * The pages under a tab strip, side by side on one tab controller. A tap on a title slides them
 * to its page; a finger drags them, and a drag past half-way or a flick turns to the next or
 * previous tab, which the controller then reports as one change, as a tap does. Only the
 * selected page is built once they rest (each page keeps its scroll position), so pages out
 * of view do no work.
 */
export function TabPages(props: TabPagesProps): ReactNode {
  const { controller } = props;
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const [pager] = useState(() => new PageController(controller.index));
  useEffect(() => {
    const follow = () => {
      const i = controller.index;
      if (i === pager.page) return;
      if (controller.indexIsChanging) pager.animateToPage(i, controller.changeMs);
      else pager.jumpToPage(i);
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, pager]);
  const selected = controller.index;
  return (
    <PageView
      controller={pager}
      itemCount={controller.length}
      itemBuilder={(i) => props.page(i, i === selected)}
      onPageChanged={(i) => {
        controller.index = i;
      }}
      onDrag={(position) => controller.setOffset(position)}
      swipeable={props.swipeable !== false}
      keepNeighbours={false}
      className={`${styles.pages} ${props.className ?? ''}`}
      pageClassName={styles.page}
    />
  );
}
