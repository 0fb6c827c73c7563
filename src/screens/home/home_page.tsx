import type { CSSProperties, ReactNode } from 'react';
import { uh } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { usePauseCountdownsInBackground } from '../../utils/time';

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: uh(44),
  background: '#ffffff',
};

/** The home tab. */
export function HomePage(): ReactNode {
  // The home tab lives as long as the app, so it is the one that stops the clock in the background.
  usePauseCountdownsInBackground();
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-tab-page="home">
      <div style={{ ...barStyle, ...AssetHelp.getStyle(0xff333333, 18, { fontWeight: 500 }) }}>首页</div>
    </div>
  );
}
