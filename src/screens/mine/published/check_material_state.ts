import type { BondThingBean, Files } from '../../../model/network/bond_thing_bean';
import { fileListJsonText } from '../../../model/network/file_bean';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ChangeNotifier } from '../../../utils/widget/change_notifier';
import { answerApplies } from '../../shared/answer_applies';
import {
  DOCUMENT_EXTENSIONS,
  type DocumentList,
  QualificationUpload,
  type UploadLimits,
} from '../../shared/qualification_upload';
import { SellerMutations } from '../../shared/seller_mutations';
import { requestBondThing } from './review_requests';

/** The seller's uploads for a bidder: any number of files, 9 pictures a pick, 10 MiB a document. */
export const MATERIAL_LIMITS: UploadLimits = {
  maxDocuments: Number.POSITIVE_INFINITY,
  maxPerPick: 9,
  maxMib: 10,
  extensions: DOCUMENT_EXTENSIONS,
};

/** The document cards of a registration: an organisation shows its licence too. */
export function materialCards(bean: BondThingBean | null): Array<[string, string | null]> {
  if (bean?.type === '2') {
    return [
      ['证件照正面', bean.img3image],
      ['证件照反面', bean.img4image],
      ['营业执照', bean.img1image],
    ];
  }
  return [
    ['证件照正面', bean?.img1image ?? null],
    ['证件照反面', bean?.img2image ?? null],
  ];
}

/**
 * "竞买人资料": one bidder's registration with its identity pictures and the qualification
 * files the seller keeps for it. Uploads and deletions change the list here only; "保存" sends
 * the whole list. Without a registration id nothing is asked.
 */
export class CheckMaterialState extends ChangeNotifier implements DocumentList {
  bean: BondThingBean | null = null;
  changed = false;
  isClosed = false;
  readonly upload: QualificationUpload;
  private readonly mutations = new SellerMutations(() => this.isClosed);

  constructor(readonly id: number | null) {
    super();
    this.upload = new QualificationUpload(this, MATERIAL_LIMITS);
  }

  get files(): readonly Files[] {
    return this.bean?.files ?? [];
  }

  /** Files are taken only while the registration's `white` is 0 (absent counts as 1). */
  get takesFiles(): boolean {
    return (this.bean?.white ?? 1) === 0;
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await requestBondThing(this.id, { name: '', status2: '', status3: '' });
    if (!answerApplies(this, resp)) return;
    this.bean = resp.data;
    this.notifyListeners();
  }

  setFile(name: string, url: string): void {
    if (!this.bean) return;
    this.bean.files = [...this.files, { name: name.substring(name.lastIndexOf('/') + 1), url } as Files];
    this.changed = true;
    this.notifyListeners();
  }

  delFile(index: number): void {
    if (!this.bean || index < 0 || index >= this.files.length) return;
    this.bean.files = this.files.filter((_, i) => i !== index);
    this.changed = true;
    this.notifyListeners();
  }

  /** "保存": the whole list as JSON text of {name, url}, in list order. */
  async submit(): Promise<void> {
    if (this.files.length === 0) {
      ToastUtils.toast('请上传竞买人资料');
      return;
    }
    const done = await this.mutations.run(
      'POST',
      '/v2/white_files',
      { token: SessionValues.getToken(), files: fileListJsonText(this.files), id: this.id ?? 0 },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('提交资料成功');
    this.changed = false;
    this.notifyListeners();
  }

  close(): void {
    this.isClosed = true;
    this.dispose();
  }
}
