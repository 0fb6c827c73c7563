/*
 * Draws a single-line input or a ten-row text area over the same `c.text`, as `isName` decides,
 * and hands submission to the controller. The route arguments thus pick the title, the field and
 * the length limit together.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { FilteredInput, limitLength } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import { INTRO_MAX_LENGTH, NAME_MAX_LENGTH, UpdateNameController } from './update_name_controller';
import styles from './update_name_page.module.css';

/** "修改昵称" or "编辑简介": one field and "提交". */
export function UpdateName(): ReactNode {
  const c = useController(UpdateNameController);
  // The controller checks no length, so the limits are applied here: the nickname input takes 30
  // as its `maxLength`, and the text area cuts to 500 in its own handler before calling `setText`.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.title)}
      <AccountForm className={styles.form} onSubmit={() => c.submit()}>
        {c.isName ? (
          <FilteredInput
            className={styles.input}
            placeholder="请输入昵称"
            aria-label="昵称"
            value={c.text}
            onChange={(text) => c.setText(text)}
            maxLength={NAME_MAX_LENGTH}
          />
        ) : (
          <textarea
            className={styles.area}
            placeholder="请输入简介"
            aria-label="简介"
            rows={10}
            value={c.text}
            onChange={(e) => c.setText(limitLength(e.target.value, INTRO_MAX_LENGTH))}
          />
        )}
        <button className={styles.button} type="submit">
          提交
        </button>
      </AccountForm>
    </div>
  );
}
