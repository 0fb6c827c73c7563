import type { CSSProperties, ReactNode } from 'react';
import { uh } from '../../get';
import { AssetHelp } from '../../utils/asset_help';

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: uh(44),
  background: '#ffffff',
  ...AssetHelp.getStyle(0xff333333, 18, { fontWeight: 500 }),
};

/** A tab page of the shell: its centred title bar above its content. */
export function TabPageFrame(props: { name: string; title: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <div style={{ height: '100%', background: '#ffffff' }} data-tab-page={props.name}>
      <div style={barStyle}>{props.title}</div>
      {props.children}
    </div>
  );
}
