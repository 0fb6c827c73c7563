import { pickStockPicture } from '../pictures/default_image_controller';
// The special form's files and pictures, page side: what each picker takes, the uploads under
// "正在上传...", the cover sheet, the screenshot tiles and the confirmations before a deletion.
// The subscription letter's pick is the outlet announcement's too.

import { Config } from '../../../config';
import { Overlay } from '../../../navigation';
import { filePicker } from '../../../platform/file_picker';
import { AssetHelp } from '../../../utils/asset_help';
import { FileDownload } from '../../../utils/file_download';
import { PermissionUtils } from '../../../utils/permission_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { pickPermittedPicture } from '../../shared/pick_picture';
import { DOCUMENT_EXTENSIONS, documentFits } from '../../shared/qualification_upload';
import { uploadQuietly } from '../forms/form_requests';
import { PictureSourceSheet } from '../forms/picture_source_sheet';
import type { SendController } from './send_controller';
import { LOCKED } from './send_dialogs';
import { FILE_LIMITS, SCREENSHOT_LIMIT, SCREENSHOTS_FULL } from './send_values';

/** What a picker offers and how large a document other than a picture may be. */
export interface DocumentRule {
  readonly extensions: readonly string[];
  readonly maxMib: number;
}

/** Disposal letters (2) and qualification files (4) up to 10 MiB; the special's attachments (5), as their note says, take txt too and up to 30 MiB. */
export const DOCUMENT_RULES: Readonly<Record<2 | 4 | 5, DocumentRule>> = {
  2: { extensions: DOCUMENT_EXTENSIONS, maxMib: 10 },
  4: { extensions: DOCUMENT_EXTENSIONS, maxMib: 10 },
  5: { extensions: [...DOCUMENT_EXTENSIONS, 'txt'], maxMib: 30 },
};

/** The subscription letter of an outlet announcement. */
export const LETTER_RULE: DocumentRule = {
  extensions: ['jpg', 'jpeg', 'png', 'bmp', 'webp', 'pdf', 'doc', 'docx', 'ppt'],
  maxMib: 30,
};

export const UNSUPPORTED = '当前上传文件暂不支持';

/**
 * Why a picked file is refused, or null. A browser's chooser does not enforce its list, so the
 * extension (in any letter case) is tested here; pictures have no size limit.
 */
export function fileRefusal(file: File, rule: DocumentRule): string | null {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  if (!rule.extensions.includes(extension)) return UNSUPPORTED;
  if (!documentFits(file, rule.maxMib)) return `最大上传文件${rule.maxMib}M`;
  return null;
}

/** One document after the storage permission, checked against `rule`; null when refused or cancelled. */
async function pickDocument(rule: DocumentRule): Promise<File | null> {
  if (!(await PermissionUtils._getInstance().checkStoragePermission())) return null;
  const file = await filePicker().pickFile(rule.extensions);
  if (!file) return null;
  const refusal = fileRefusal(file, rule);
  if (refusal !== null) {
    ToastUtils.toast(refusal);
    return null;
  }
  return file;
}

const LISTS = { 2: 'handleFiles', 4: 'white_files', 5: 'ascription' } as const;

/** "  上传处置函" (2), "  上传资质附件" (4), "  添加附件" (5): a full list refuses before the picker opens. */
export async function selectFile(c: SendController, kind: 2 | 4 | 5): Promise<void> {
  const list = LISTS[kind];
  if (c[list].length >= FILE_LIMITS[list].max) {
    ToastUtils.toast(FILE_LIMITS[list].full);
    return;
  }
  const file = await pickDocument(DOCUMENT_RULES[kind]);
  if (file) await uploadPicture(c, file, kind);
}

/** Uploads and hands the address to the list of its kind; a failed upload ends silently. */
export async function uploadPicture(c: SendController, file: File, kind: 1 | 2 | 3 | 4 | 5): Promise<void> {
  const url = await uploadQuietly(file);
  if (url === '' || c.isClosed) return;
  if (kind === 1) c.setCover(url);
  else if (kind === 2) c.setFile(file.name, url);
  else if (kind === 3) c.addCompleteImage(url);
  else if (kind === 4) c.setQualificationFile(file.name, url);
  else c.setAscriptionFileList(file.name, url);
}

/** The subscription letter: picked, checked and uploaded; `take` receives its name and address. */
export async function selectFile2(
  owner: { readonly isClosed: boolean },
  take: (name: string, url: string) => void,
) {
  const file = await pickDocument(LETTER_RULE);
  if (!file) return;
  const url = await uploadQuietly(file);
  if (url !== '' && !owner.isClosed) take(file.name, url);
}

/** "  上传认刊书" of the special form. */
export function letterTap(c: SendController): void {
  if (c.developLocked) {
    ToastUtils.toast(LOCKED);
    return;
  }
  AssetHelp.hideKeyboard();
  void selectFile2(c, (name, url) => c.setNoticeFile(name, url));
}

/** The Word template of the subscription letter, kept on the object store (the name percent-encoded). */
export function letterTemplateUrl(): string {
  return new URL('asset/doc/中国发展网公告认刊书模版.doc', `${Config.ossEndpoint.replace(/\/+$/, '')}/`).href;
}

export function downloadLetterTemplate(): void {
  AssetHelp.hideKeyboard();
  void FileDownload.downloadFile(letterTemplateUrl());
}

export const COVER_SHEET_TAG = 'send_cover';

/** The cover tile's sheet: a stock picture, one from the device's pictures, or one from the camera. */
export function showPicture(c: SendController): void {
  AssetHelp.hideKeyboard();
  const upload = async (source: 'gallery' | 'camera') => {
    const file = await pickPermittedPicture(source);
    if (file) await uploadPicture(c, file, 1);
  };
  Overlay.show(
    (handle) => (
      <PictureSourceSheet
        handle={handle}
        label="添加专场封面图片"
        onStock={async () => {
          const url = await pickStockPicture(1);
          if (url !== null && !c.isClosed) c.setCover(url);
        }}
        onGallery={() => upload('gallery')}
        onCamera={() => upload('camera')}
      />
    ),
    { tag: COVER_SHEET_TAG, alignment: 'bottom', maskColor: 0x66000000 },
  );
}

/** A tap on a screenshot tile: only the add tile (index 0) takes a picture, and not in edit mode. */
export async function screenshotTap(c: SendController, index: number): Promise<void> {
  if (c.isEdit) {
    ToastUtils.toast(LOCKED);
    return;
  }
  if (index !== 0) return;
  if (c.complete_image.length >= SCREENSHOT_LIMIT) {
    ToastUtils.toast(SCREENSHOTS_FULL);
    return;
  }
  const file = await pickPermittedPicture('gallery');
  if (file) await uploadPicture(c, file, 3);
}

const DELETIONS = {
  handleFiles: { title: '删除处置函', message: '确定删除处置函吗? ' },
  white_files: { title: '删除资质附件', message: '确定删除资质附件吗? ' },
  ascription: { title: '删除专场附件', message: '确定删除专场附件吗? ' },
} as const;

/** "删除" of a file row asks first; confirming removes that entry only. */
function confirmDelete(c: SendController, list: keyof typeof DELETIONS, index: number): void {
  showDialogGeneral(
    {
      ...DELETIONS[list],
      height: 150,
      onConfirm: () => {
        if (list === 'handleFiles') c.delFile(index);
        else if (list === 'white_files') c.delQualificationFile(index);
        else c.delAscriptionFileList(index);
      },
    },
    { tag: `delete_${list}`, maskColor: 0x66000000 },
  );
}

export const delFile = (c: SendController, index: number) => confirmDelete(c, 'handleFiles', index);
export const delQualificationFile = (c: SendController, index: number) =>
  confirmDelete(c, 'white_files', index);
export const delAscriptionFileList = (c: SendController, index: number) =>
  confirmDelete(c, 'ascription', index);
