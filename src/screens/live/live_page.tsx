import type { CSSProperties, ReactNode } from 'react';
import { uh } from '../../get';
import { AssetHelp } from '../../utils/asset_help';
import { useLiveLabel } from '../index/app_switches';

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: uh(44),
  background: '#ffffff',
};

/** The live hall tab; its title follows the live label. */
export function LivePage(): ReactNode {
  const label = useLiveLabel();
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-tab-page="live">
      <div style={{ ...barStyle, ...AssetHelp.getStyle(0xff333333, 18, { fontWeight: 500 }) }}>
        {label}大厅
      </div>
    </div>
  );
}
