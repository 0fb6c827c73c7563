// The body of a lot card: its picture, its labelled lines and its buttons. The special's lot
// lists and its operations page draw their cards with it.
import type { MouseEvent, ReactNode } from 'react';
import { NetImage } from '../../shared/net_image';
import styles from './operation_thing.module.css';

export function LotCardMain<B extends string>(props: {
  images: string | null | undefined;
  name: string;
  lines: ReadonlyArray<readonly [string, string]>;
  buttons: readonly B[];
  onButton: (name: B, e: MouseEvent) => void;
}): ReactNode {
  return (
    <div className={styles.main}>
      <NetImage src={props.images} width={108} height={108} fit="cover" placeholder alt={props.name} />
      <div className={styles.lines}>
        {props.lines.map(([label, value]) => (
          <div key={label} className={styles.line}>
            <span className={styles.label}>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <div className={styles.buttons}>
          {props.buttons.map((name) => (
            <button
              key={name}
              type="button"
              className={styles.button}
              onClick={(e) => props.onButton(name, e)}
            >
              {name}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
