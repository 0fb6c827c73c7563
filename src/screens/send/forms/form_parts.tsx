// forms/: what every publishing form shares: the requests (form_requests.ts), the page frame and
// blocks (here), the input and picker rows, route arguments, the draft offer and the style module.
// The blocks the publishing forms draw alike: the page with its bar, the form that ends in
// "确定提交", a server-HTML text with its edit button, the reduced lot forms' pictures and their
// three category pickers.
import type { ReactNode } from 'react';
import type { FileBean } from '../../../model/network/file_bean';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { KeyboardForm } from '../../shared/keyboard_form';
import type { LotFormCore } from '../lot_form/lot_form_core';
import { LotPictureGrid, MAX_PICTURES, showLotPictureSheet } from '../lot_form/lot_pictures';
import { loadedDialog } from '../lot_form/send_thing_dialogs';
import { sortImages } from '../pictures/sort_image_page';
import styles from './send_thing_page.module.css';

/** A publishing page: its bar with `title` (and with `barLine` a thin line under it) over its form. */
export function FormPage(props: {
  name: string;
  title: string;
  barLine?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.page} data-page={props.name}>
      {props.barLine ? AssetHelp.getAppBarWithLine(props.title) : AssetHelp.getAppBar(props.title)}
      {props.children}
    </div>
  );
}

/** The page of one form: its bar with `title` over the rows `State` draws. */
export function formPage(
  name: string,
  title: string,
  State: () => ReactNode,
  options: { barLine?: boolean } = {},
): () => ReactNode {
  return function Page(): ReactNode {
    return (
      <FormPage name={name} title={title} barLine={options.barLine}>
        <State />
      </FormPage>
    );
  };
}

/** The classes of a form and its submit button. */
export interface FormClasses {
  readonly form: string | undefined;
  readonly submit: string | undefined;
}

/** The form: Enter and "确定提交" both hide the keyboard and submit. */
export function PublishForm(props: {
  onSubmit: () => void;
  children: ReactNode;
  classes?: FormClasses;
}): ReactNode {
  const classes = props.classes ?? styles;
  return (
    <KeyboardForm className={classes.form} onSubmit={props.onSubmit}>
      {props.children}
      <button type="submit" className={classes.submit}>
        确定提交
      </button>
    </KeyboardForm>
  );
}

/** A text of server HTML: its heading, the text once there is one, and the button that edits it. */
export function HtmlTextBlock(props: {
  heading: string;
  html: string | null | undefined;
  button: string;
  grey?: boolean;
  /** Framed all round rather than under a line. */
  boxed?: boolean;
  onEdit: () => void;
}): ReactNode {
  const { html } = props;
  return (
    <>
      <div className={styles.heading}>{props.heading}</div>
      {html != null && html.trim() !== '' ? (
        <div className={props.boxed ? styles.descPreviewBoxed : styles.descPreview}>
          <HtmlWithScroll html={html} />
        </div>
      ) : null}
      <AddButton text={props.button} grey={props.grey} onTap={props.onEdit} />
    </>
  );
}

/** The wide button that adds or edits a text, a file or a holder. */
export function AddButton(props: { text: string; grey?: boolean; onTap: () => void }): ReactNode {
  return (
    <div className={styles.descButtonBox}>
      <button
        type="button"
        className={props.grey ? styles.descButtonGrey : styles.descButton}
        onClick={props.onTap}
      >
        <img src={AssetHelp.getImagePath('icon_add_content')} alt="" />
        {props.text}
      </button>
    </div>
  );
}

/** The uploaded files by name, each with its "删除". */
export function FileList(props: {
  files: readonly FileBean[];
  onDelete: (index: number) => void;
}): ReactNode {
  if (props.files.length === 0) return null;
  return (
    <ul className={styles.files}>
      {props.files.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: files have no identity beyond their place
        <li key={i}>
          <span className={styles.fileName}>{f.name ?? ''}</span>
          <button type="button" className={styles.fileDel} onClick={() => props.onDelete(i)}>
            删除
          </button>
        </li>
      ))}
    </ul>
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
 * full (then `fullToast`), a locked form refuses it through `refused` (true when it refused).
 */
export function LotPictures<I extends string>(props: {
  form: LotFormCore<I>;
  locked: boolean;
  note: string;
  fullToast: string;
  refused: () => boolean;
  failureBox?: number;
}): ReactNode {
  const { form } = props;
  return (
    <LotPictureGrid
      pictures={form.images}
      locked={props.locked}
      note={props.note}
      failureBox={props.failureBox}
      onAdd={() => {
        if (props.refused()) return;
        if (form.images.length >= MAX_PICTURES) {
          ToastUtils.toast(props.fullToast);
          return;
        }
        showLotPictureSheet(form);
      }}
      // A picture cell takes no tap, on a locked form neither: only the add tile refuses.
      onPicture={() => undefined}
      onRemove={(i) => form.removePicture(i)}
      onSort={() =>
        void sortImages(form.images).then((sorted) => {
          if (sorted !== undefined && !form.isClosed) form.setPictures(sorted);
        })
      }
    />
  );
}
