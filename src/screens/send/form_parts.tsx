// The blocks the publishing forms draw alike: the page with its bar, the form that ends in
// "确定提交", a server-HTML text with its edit button, the reduced lot forms' pictures and their
// three category pickers.
import type { ReactNode } from 'react';
import { AssetHelp } from '../../utils/asset_help';
import { ToastUtils } from '../../utils/toast_utils';
import { HtmlWithScroll } from '../../utils/widget/html_with_scroll';
import type { LotFormCore } from './lot_form_core';
import { LotPictureGrid, MAX_PICTURES, showLotPictureSheet } from './lot_pictures';
import { loadedDialog } from './send_thing_dialogs';
import styles from './send_thing_page.module.css';
import { sortImages } from './sort_image_page';

/** A publishing page: its bar with `title` over its form. */
export function FormPage(props: { name: string; title: string; children: ReactNode }): ReactNode {
  return (
    <div className={styles.page} data-page={props.name}>
      {AssetHelp.getAppBar(props.title)}
      {props.children}
    </div>
  );
}

/** The form: Enter and "确定提交" both hide the keyboard and submit. */
export function PublishForm(props: { onSubmit: () => void; children: ReactNode }): ReactNode {
  return (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        AssetHelp.hideKeyboard();
        props.onSubmit();
      }}
    >
      {props.children}
      <button type="submit" className={styles.submit}>
        确定提交
      </button>
    </form>
  );
}

/** A text of server HTML: its heading, the text once there is one, and the button that edits it. */
export function HtmlTextBlock(props: {
  heading: string;
  html: string | null | undefined;
  button: string;
  grey?: boolean;
  onEdit: () => void;
}): ReactNode {
  const { html } = props;
  return (
    <>
      <div className={styles.heading}>{props.heading}</div>
      {html != null && html.trim() !== '' ? (
        <div className={styles.descPreview}>
          <HtmlWithScroll html={html} />
        </div>
      ) : null}
      <div className={styles.descButtonBox}>
        <button
          type="button"
          className={props.grey ? styles.descButtonGrey : styles.descButton}
          onClick={props.onEdit}
        >
          <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
          {props.button}
        </button>
      </div>
    </>
  );
}

/** A reduced lot form that reloads its category tree on demand. */
export type CategoryForm = LotFormCore<string> & { getSendCategory(): Promise<void> };

/**
 * The picker of category level 1, 2 or 3. Before the tree has arrived (or where a level has no
 * entries) it says so and asks for the tree again; level 3 is offered while a level 2 exists.
 */
export function pickCategory(form: CategoryForm, level: 1 | 2 | 3): Promise<void> {
  const reload = () => form.getSendCategory();
  if (level === 1)
    return loadedDialog(form.categoryNames, '请重新选择标的物分类', reload, (i) => form.setCategory(i));
  if (level === 2)
    return loadedDialog(form.categoryNames2, '请重新选择标的物分类或当前标的分类暂无二级分类', reload, (i) =>
      form.setCategory2(i),
    );
  return loadedDialog(
    form.categoryList2.length > 0 ? form.categoryNames3 : [],
    '请重新选择标的物分类或当前标的分类暂无三级分类',
    reload,
    (i) => form.setCategory3(i),
  );
}

/**
 * The lot pictures of a reduced lot form: the add tile opens the picture sheet until the lot is
 * full (then `fullToast`), a locked form refuses through `refused` (true when it refused).
 */
export function LotPictures<I extends string>(props: {
  form: LotFormCore<I>;
  locked: boolean;
  note: string;
  fullToast: string;
  refused: () => boolean;
}): ReactNode {
  const { form } = props;
  return (
    <LotPictureGrid
      pictures={form.images}
      locked={props.locked}
      note={props.note}
      onAdd={() => {
        if (props.refused()) return;
        if (form.images.length >= MAX_PICTURES) {
          ToastUtils.toast(props.fullToast);
          return;
        }
        showLotPictureSheet(form);
      }}
      onPicture={props.refused}
      onRemove={(i) => form.removePicture(i)}
      onSort={() =>
        void sortImages(form.images).then((sorted) => {
          if (sorted !== undefined && !form.isClosed) form.setPictures(sorted);
        })
      }
    />
  );
}
