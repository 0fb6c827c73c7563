import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { u, uh } from '../../navigation';
import { afterShown } from '../../utils/after_paint';
import { AssetHelp } from '../../utils/asset_help';
import { SharedViews } from '../../utils/widget/shared_views';

/** A box in design units. */
interface BoxSize {
  width: number;
  height: number;
}

interface NetImageBase {
  src: string | null | undefined;
  /** Design units. */
  width: number;
  /** Fitted inside (the default) or filling the box. */
  fit?: 'contain' | 'cover';
  /** The local picture shown until the network one has arrived. */
  placeholder?: boolean;
  /** What the picture shows, where it carries meaning; without it the picture is decoration. */
  alt?: string;
  style?: CSSProperties;
  /** The page's largest picture: fetched at once, ahead of the others, and drawn as it arrives. */
  eager?: boolean;
  /** Called once the picture has loaded or failed. */
  onSettled?: () => void;
  /** Called once the picture is on screen, or has failed (or has no address). */
  onShown?: () => void;
  /** Not asked for yet: the box stands empty, so the picture arrives without moving anything. */
  held?: boolean;
  /** Heights in width units too (failure box included), so a square box stays square on every screen. */
  square?: boolean;
}

/**
 * What a picture that fails (or has no address) leaves: by default the failure box in the
 * picture's own box; 'empty' keeps that box blank; a size draws the failure box in that size
 * instead, and `{ blank: size }` a blank space of that size. A picture drawn at its own height
 * ('auto', design units otherwise) names its failure.
 */
type Failure = 'empty' | BoxSize | { blank: BoxSize };
export type NetImageProps = NetImageBase &
  ({ height: number; failure?: Failure } | { height: 'auto'; failure: Failure });

/**
 * A network picture in a box of fixed size, or of a fixed width at its own height: it fades in
 * over the placeholder (the page's largest picture is drawn at once), and one that fails (or has
 * no address) shows the failure box "加载中.." (see `failure`).
 */
export function NetImage(props: NetImageProps): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [shownSrc, setShownSrc] = useState(props.src);
  if (shownSrc !== props.src) {
    setShownSrc(props.src);
    setState('loading');
  }
  const own = props.height === 'auto' ? null : { width: props.width, height: props.height };
  const natural = own === null;
  const high = props.square ? u : uh;
  const box: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: u(props.width),
    height: own ? high(own.height) : 'auto',
    overflow: 'hidden',
    ...props.style,
  };
  const src = (props.src ?? '').trim();
  const alt = props.alt?.trim() ?? '';
  const { onSettled } = props;
  // No address: nothing is on the way.
  useEffect(() => {
    if (src === '') onSettled?.();
  }, [src, onSettled]);
  const picture = useRef<HTMLImageElement>(null);
  const shown = useRef(props.onShown);
  useLayoutEffect(() => {
    shown.current = props.onShown;
  });
  const watched = props.onShown !== undefined;
  useEffect(() => {
    if (!watched) return;
    if (src === '' || state === 'failed') shown.current?.();
    else if (state === 'shown' && picture.current)
      return afterShown(picture.current, () => shown.current?.());
  }, [watched, src, state]);
  if (props.held) return <div style={box} />;
  if (src === '' || state === 'failed') {
    // Without a text of its own the picture is decoration: the failure box is hidden from screen
    // readers rather than read as a nameless image.
    const name = alt === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': alt };
    const size = props.failure ?? own;
    if (size === 'empty' || size === null) return <div style={box} {...name} />;
    if ('blank' in size) {
      return (
        <div style={{ ...box, width: u(size.blank.width), height: high(size.blank.height) }} {...name} />
      );
    }
    const sized = props.failure ? { ...box, width: u(size.width), height: high(size.height) } : box;
    return (
      <div style={sized} {...name}>
        {SharedViews.getErrorWidget(props.square ? {} : size)}
      </div>
    );
  }
  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  // At its own height, whichever picture shows is in the flow and gives the box its height; the
  // one on its way lies over it, unseen.
  const flow: CSSProperties = { display: 'block', width: '100%', height: 'auto' };
  const over: CSSProperties = { ...flow, position: 'absolute', left: 0, top: 0 };
  // React 18 knows no `fetchPriority` prop and warns; it passes the lower-case attribute through.
  const priority = props.eager ? { fetchpriority: 'high' } : {};
  // The browser reports when a picture so marked has been put on screen.
  const timed = watched ? { elementtiming: 'shown' } : {};
  return (
    <div style={box}>
      {props.placeholder && state !== 'shown' ? (
        <img
          src={AssetHelp.getImagePath('icon_auctioneer_default')}
          alt=""
          style={natural ? flow : { ...fill, objectFit: 'contain' }}
        />
      ) : null}
      <img
        ref={picture}
        src={src}
        alt={alt}
        loading={props.eager ? 'eager' : 'lazy'}
        {...priority}
        {...timed}
        decoding="async"
        onLoad={() => {
          setState('shown');
          props.onSettled?.();
        }}
        onError={() => {
          setState('failed');
          props.onSettled?.();
        }}
        style={{
          ...(natural ? (state === 'shown' ? flow : over) : fill),
          objectFit: props.fit ?? 'contain',
          // The largest picture does not wait for a render after its load, nor fade in.
          ...(props.eager ? {} : { opacity: state === 'shown' ? 1 : 0, transition: 'opacity 300ms' }),
        }}
      />
    </div>
  );
}
