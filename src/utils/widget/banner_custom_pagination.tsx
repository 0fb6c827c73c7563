import type { ReactNode } from 'react';
import { u } from '../../navigation';

/** The dots under a banner carousel: an orange pill for the current banner, grey dots for the rest. */
export function BannerCustomPagination(props: { currentIndex: number; count: number }): ReactNode {
  const dots: ReactNode[] = [];
  for (let i = 0; i < props.count; i++) {
    const current = i === props.currentIndex;
    dots.push(
      <span
        key={i}
        data-current={current || undefined}
        style={{
          flex: 'none',
          width: u(current ? 13 : 6),
          height: u(6),
          marginLeft: i === 0 ? 0 : u(5),
          borderRadius: u(3),
          background: current ? '#FF7F00' : '#999999',
        }}
      />,
    );
  }
  return (
    <div
      aria-hidden="true"
      style={{ display: 'flex', width: u(props.count * 11 + 6), height: u(6), overflow: 'hidden' }}
    >
      {dots}
    </div>
  );
}
