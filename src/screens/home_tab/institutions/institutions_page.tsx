/*
 * Shows the partner institutions under a banner whose chips lead on to other pages. State lives in
 * the controller taken from the registry: its revision number drives the redraws, and the same
 * instance is handed to InstitutionList with searchCell switched on. Tapping a chip built from
 * CHIPS opens "/agreement" with that chip's arguments, while the orange one calls the controller's
 * enterGate instead.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { Config } from '../../../config';
import { Controllers, Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { NetImage } from '../../shared/net_image';
import { InInstitutionsListController } from './in_insititutions_list_controller';
import { InstitutionList } from './institution_list_view';
import styles from './institutions_page.module.css';

/**
 * Label and route arguments of each chip that opens "/agreement". The label is also the React key,
 * so two entries must not share one.
 */
const CHIPS: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['入驻标准', { id: 111 }],
  ['入驻流程', { id: 100 }],
  ['入驻协议', { id: 47, next: false }],
  ['收费标准', { id: 112 }],
];

/** "/institutions": the banner with the entry chips, then every partner institution by letter. */
export function Institutions(): ReactNode {
  const c = Controllers.find(InInstitutionsListController);
  useSyncExternalStore(c.subscribe, c.getRevision);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('合作机构')}
      <div className={styles.banner}>
        <NetImage src={Config.institutionBanner} width={375} height={160} fit="cover" alt="入驻合作机构" />
        <div className={styles.chips}>
          {CHIPS.map(([label, args]) => (
            <button
              key={label}
              type="button"
              className={styles.chip}
              onClick={() => void Nav.toNamed('/agreement', args)}
            >
              {label}
            </button>
          ))}
          <button
            type="button"
            className={`${styles.chip} ${styles.chipOrange}`}
            onClick={() => void c.enterGate()}
          >
            我要入驻
          </button>
        </div>
      </div>
      <InstitutionList c={c} searchCell />
    </div>
  );
}
