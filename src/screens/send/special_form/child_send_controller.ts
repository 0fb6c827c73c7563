import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import { type Binding, Controllers, type RouteArgs } from '../../../navigation';
import { BaseProcessor } from '../../../network/processor';
import { SessionValues } from '../../../utils/session_values';
import { intArg } from '../forms/form_requests';
import { SpecialFormCore } from './special_form_core';

/** "/child_send" {id, type}: the title, code and cover of a restricted seller's luxury special. */
export class ChildSendController extends SpecialFormCore<ReleaseLookBean> {
  special: ReleaseLookBean | null = null;
  type: number | null = null;
  readonly codeController = { text: '' };
  cover: string | null = null;

  protected override readArguments(args: RouteArgs | undefined): void {
    this.type = intArg(args?.type);
    super.readArguments(args);
  }

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  protected readonly source = {
    path: '/v2/release_look',
    processor: () => new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'),
  };

  protected fill(s: ReleaseLookBean | null): void {
    this.special = s;
    this.titleController.text = s?.title ?? '';
    this.codeController.text = s?.luxury_code ?? '';
    this.cover = s?.images ?? null;
    this.type = s?.type == null ? null : intArg(Number(s.type));
  }

  /** The first check that fails, or null. */
  check(): string | null {
    if (this.titleController.text.trim() === '') return '请输入专场标题';
    if (this.type === 10 && this.codeController.text.trim() === '') return '请输入岚溪专场编码';
    if (this.cover === null) return '请选择专场封面图片';
    return null;
  }

  /** Taps while the save runs send nothing; the texts go as typed. */
  submit(): Promise<void> {
    return this.saveSpecial(
      '/v2/release_opera',
      () => ({
        token: SessionValues.getToken(),
        id: this.id,
        type: this.type,
        title: this.titleController.text,
        luxury_code: this.codeController.text,
        images: this.cover,
      }),
      '/send_thing_list',
    );
  }

  /** A picked cover goes up under "正在上传..."; a failed upload keeps the cover as it was. */
  async uploadPicture(file: File): Promise<void> {
    const url = await this.upload(file);
    if (url === '') return;
    this.cover = url;
    this.update();
  }

  setCover(url: string): void {
    this.cover = url;
    this.update();
  }
}

export class ChildSendBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ChildSendController, () => new ChildSendController());
  }
}
