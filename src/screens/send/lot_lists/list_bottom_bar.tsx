// The bar of actions under a lot list: each action an icon and its name.
import type { ReactNode } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './send_thing_list.module.css';

/** The names' leading blanks are the space between the icon and the name, drawn as given. */
export function ListBottomBar<B extends string>(props: {
  names: readonly B[];
  icon: (name: B) => string;
  onTap: (name: B) => void;
}): ReactNode {
  return (
    <div className={styles.bottom}>
      {props.names.map((name) => (
        <button key={name} type="button" className={styles.bottomButton} onClick={() => props.onTap(name)}>
          <img src={AssetHelp.getImagePath(props.icon(name))} alt="" />
          {name}
        </button>
      ))}
    </div>
  );
}
