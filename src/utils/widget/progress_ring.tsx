import type { CSSProperties, ReactNode } from 'react';
import { u } from '../../navigation/units';

export interface ProgressRingProps {
  /** How far the work has come, 0 to 100; values outside are held to that range. */
  percent: number;
  /** What a screen reader calls it. */
  label: string;
  /** Outer size and line width, in design units. */
  size: number;
  stroke: number;
  color: string;
  /** The rest of the circle, not yet done. */
  track: string;
  /** Places the ring; its size is its own. */
  className?: string;
  /** Drawn in the middle, such as the percentage. */
  children?: ReactNode;
}

/**
 * A ring that fills clockwise from the top as work comes in. An SVG of its own size, so its
 * line is sharp at any scale and it needs no style sheet.
 */
export function ProgressRing(props: ProgressRingProps): ReactNode {
  const percent = Number.isFinite(props.percent) ? Math.max(0, Math.min(100, Math.round(props.percent))) : 0;
  const { size, stroke } = props;
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const box: CSSProperties = { display: 'grid', placeItems: 'center', width: u(size), height: u(size) };
  const layer: CSSProperties = { gridArea: '1 / 1', width: '100%', height: '100%' };
  return (
    <div
      className={props.className}
      style={box}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <svg viewBox={`0 0 ${size} ${size}`} style={layer} aria-hidden="true">
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={props.track} strokeWidth={stroke} />
        {percent > 0 ? (
          <circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={props.color}
            strokeWidth={stroke}
            pathLength={100}
            strokeDasharray={`${percent} 100`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </svg>
      {props.children === undefined ? null : <span style={{ gridArea: '1 / 1' }}>{props.children}</span>}
    </div>
  );
}
