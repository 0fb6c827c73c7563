/*
 * Draws the list held by CitySelectController and turns taps into calls on it, keeping no state of
 * its own. A tap on a row leads to a new list or closes the picker, as the controller decides from
 * its step.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { keyedRows } from '../../shared/list_paging';
import { CitySelectController, STEP_PROVINCE } from './city_select_controller';
import styles from './city_select_page.module.css';

/** "选择地区": one level of the region tree at a time. */
export function CitySelect(): ReactNode {
  const c = useController(CitySelectController);
  // The back row is left out at the province step, where goBack does nothing. Each row passes its
  // position in the unfiltered `rows`, because setSelect looks the row up by that index.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('选择地区')}
      <div className={styles.body}>
        {c.step > STEP_PROVINCE ? (
          <div className={styles.row} onClick={() => c.goBack()} role="button" tabIndex={0}>
            <img className={styles.back} src={AssetHelp.getImagePath('icon_last_level')} alt="" />
            <span className={styles.name}> 返回上一级</span>
          </div>
        ) : null}
        <div className={styles.list}>
          {/* The repeat row shares its city's id. */}
          {keyedRows(c.rows, (row, index) => (
            <div className={styles.row} onClick={() => c.setSelect(index)} role="button" tabIndex={0}>
              <span className={styles.name}>{row.name ?? ''}</span>
              <img className={styles.more} src={AssetHelp.getImagePath('icon_center_more')} alt="" />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
