/*
 * Shows the publishable types held by a SendTypeState, or a refresh button that loads again while
 * there are none.
 */
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { AssetHelp } from '../../../utils/asset_help';
import { SendTypeState } from './send_type';
import styles from './send_type.module.css';

/** The hub "我发布的": one entry per type the user may publish, each opening its list. */
export function SendType(props: { onlyRelease?: string | null }): ReactNode {
  // The initializer runs on the first render only, so a later change of onlyRelease does not reach
  // the existing state.
  const [state] = useState(() => new SendTypeState(props.onlyRelease ?? ''));
  // The entries live outside React, so this counter is what forces a new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const off = state.subscribe(rebuild);
    void state._getSendItem();
    // After unsubscribing, a load that finishes late no longer triggers a render.
    return off;
  }, [state]);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('我发布的')}
      {state.entries.length === 0 ? (
        <button type="button" className={styles.empty} onClick={() => void state._getSendItem()}>
          <img src={AssetHelp.getImagePath('icon_empty')} alt="" />
          点击刷新
        </button>
      ) : (
        <div className={styles.body}>
          {state.entries.map((entry) => (
            <button key={entry.model} type="button" className={styles.row} onClick={() => state.open(entry)}>
              <span>{entry.name}</span>
              <img src={AssetHelp.getImagePath('icon_max_more')} alt="" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
