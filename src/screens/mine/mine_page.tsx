import type { CSSProperties, ReactNode } from 'react';
import { uh } from '../../get';
import { AssetHelp } from '../../utils/asset_help';

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: uh(44),
  background: '#ffffff',
};

/** The mine tab. */
export function MinePage(): ReactNode {
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-tab-page="mine">
      <div style={{ ...barStyle, ...AssetHelp.getStyle(0xff333333, 18, { fontWeight: 500 }) }}>我的</div>
    </div>
  );
}
