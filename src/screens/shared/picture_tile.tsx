import { type CSSProperties, type ReactNode, useState } from 'react';
import { u } from '../../navigation/units';
import { SharedViews } from '../../utils/widget/shared_views';

/** The local picture a network picture fades in over. */
export const LOADING_PICTURE = 'asset/image/icon_loading2.png';

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * A network picture filling the box it is placed in (a positioned one), fitted inside it: the
 * loading picture until it has arrived, then the picture fades in. One that fails (or has no
 * address) shows the grey "加载中..", centred in a square of `failureBox` design units when given,
 * else across the whole box.
 */
export function Picture(props: {
  src: string | null | undefined;
  failureBox?: number;
  /** What the picture shows, where it carries meaning; without it the picture is decoration. */
  alt?: string;
}): ReactNode {
  const src = (props.src ?? '').trim();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [shownSrc, setShownSrc] = useState(src);
  if (shownSrc !== src) {
    setShownSrc(src);
    setState('loading');
  }
  const alt = props.alt?.trim() ?? '';
  if (state === 'failed' || src === '') {
    const name = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
    const box = props.failureBox;
    return (
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }} {...name}>
        <div style={box === undefined ? FILL : { flex: 'none', width: u(box), height: u(box) }}>
          {SharedViews.getErrorWidget({})}
        </div>
      </div>
    );
  }
  return (
    <>
      {state === 'loading' ? <img style={FILL} src={LOADING_PICTURE} alt="" /> : null}
      <img
        style={{ ...FILL, opacity: state === 'shown' ? 1 : 0, transition: 'opacity 300ms' }}
        src={src}
        alt={alt}
        decoding="async"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}
