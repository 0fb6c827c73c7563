import type { CSSProperties, ReactNode } from 'react';
import { Overlay, type OverlayHandle, u } from '../navigation';
import { type PermissionKind, type PermissionState, permissions } from '../platform/permissions';

/** One permission check: what it asks for, why, and when a refusal sends the user to the settings. */
interface CheckRow {
  kind: PermissionKind;
  banner: string;
  name: string;
  purpose: string;
  /** Also a plain refusal (not only a lasting one) shows the settings dialog. */
  settingsOnAnyRefusal?: boolean;
}

/** From this SDK level (Android 13) pictures and videos are asked for separately. */
const MEDIA_SPLIT_SDK = 33;

/** A check whose banner is its purpose asked for by the app, unless it has a banner of its own. */
const row = (
  kind: PermissionKind,
  name: string,
  purpose: string,
  banner = `禾林汇请求${purpose}`,
): CheckRow => ({
  kind,
  banner,
  name,
  purpose,
});

const CAMERA = row('camera', '相机', '相机权限用于拍照上传头像、实名认证证件或发布专场、标的相关图片');
const MICROPHONE = row('microphone', '麦克风', '麦克风权限用于拍摄视频时采集声音');
const PHONE = row(
  'phone',
  '设备网络状态',
  '设备网络状态权限用于判断当前网络是否可用',
  '禾林汇请求获取设备网络状态用于判断当前网络是否可用',
);
const STORAGE_NEW = row(
  'photos',
  '图片',
  '访问图片权限用于设备本地照片上传附件',
  '禾林汇请求图片权限用于访问设备本地图片上传附件',
);
const STORAGE_OLD: CheckRow = {
  ...row(
    'storage',
    '存储或媒体',
    '存储或媒体权限用于访问设备的图片、文件用于上传附件',
    '禾林汇请求媒体权限用于访问设备的图片、文件用于上传附件',
  ),
  settingsOnAnyRefusal: true,
};
const PHOTOS_NEW = row(
  'photos',
  '照片和视频',
  '照片和视频权限用于设备本地图照片和视频扫描展示，批量上传标的图片或视频',
  '禾林汇请求照片和视频权限用于设备本地照片和视频扫描展示，批量上传标的图片或视频',
);
const PHOTOS_OLD = row('storage', '存储', '存储权限用于设备本地图片扫描展示，批量上传标的图片');
const VIDEO_NEW = row('videos', '照片和视频', '照片和视频权限用于上传标的图片或视频');
const VIDEO_OLD = row('storage', '存储', '存储权限用于上传标的图片或视频');

export const PERMISSION_TIPS_TAG = 'permission_tips';
export const PERMISSION_SETTINGS_TAG = 'permission_settings';

/** The settings dialog's text: why the permission is needed and where to grant it. */
export function openSettingText(name: string, purpose: string): string {
  return `获取${name}权限失败,为正常使用功能,请通过【设置-应用-禾林汇-权限】开启${name}权限。\n禾林汇请求${purpose}`;
}

const card: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: u(10),
  boxSizing: 'border-box',
};

function TipsBanner({ text }: { text: string }): ReactNode {
  return (
    <div style={{ ...card, width: u(330), margin: `${u(45)} auto 0`, padding: u(15) }}>
      <div style={{ color: '#333333', fontSize: u(16), fontWeight: 500 }}>权限申请说明</div>
      <div style={{ color: '#999999', fontSize: u(13), lineHeight: 1.3, marginTop: u(8) }}>{text}</div>
    </div>
  );
}

const settingsButton: CSSProperties = {
  flex: 1,
  height: u(45),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: u(15),
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};

function OpenSettingDialog(props: { text: string; onSettings: () => void; onClose: () => void }): ReactNode {
  return (
    <div style={{ ...card, width: u(310), overflow: 'hidden' }}>
      <div
        style={{
          padding: `${u(20)} ${u(15)}`,
          color: '#333333',
          fontSize: u(14),
          lineHeight: 1.5,
          textAlign: 'center',
        }}
      >
        {props.text}
      </div>
      <div style={{ height: 0.5, background: '#E8E8E8' }} />
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...settingsButton, color: '#333333' }} onClick={props.onSettings}>
          设置
        </button>
        <div style={{ width: 0.5, background: '#E8E8E8' }} />
        <button type="button" style={{ ...settingsButton, color: '#999999' }} onClick={props.onClose}>
          我知道了
        </button>
      </div>
    </div>
  );
}

/**
 * The run-time permissions asked before a camera, a gallery, a file picker or a recorder opens.
 * Every check resolves true when the permission is granted; the caller goes on only then.
 */
export class PermissionUtils {
  private static _instance: PermissionUtils | null = null;

  static _getInstance(): PermissionUtils {
    PermissionUtils._instance ??= new PermissionUtils();
    return PermissionUtils._instance;
  }

  checkCameraPermission(): Promise<boolean> {
    return this._check(CAMERA);
  }

  checkMicrophonePermission(): Promise<boolean> {
    return this._check(MICROPHONE);
  }

  checkPhonePermission(): Promise<boolean> {
    return this._check(PHONE);
  }

  async checkStoragePermission(): Promise<boolean> {
    return this._check((await this._newMediaRules()) ? STORAGE_NEW : STORAGE_OLD);
  }

  async checkPhotosPermission(): Promise<boolean> {
    return this._check((await this._newMediaRules()) ? PHOTOS_NEW : PHOTOS_OLD);
  }

  async checkVideoPermission(): Promise<boolean> {
    return this._check((await this._newMediaRules()) ? VIDEO_NEW : VIDEO_OLD);
  }

  async checkPhotosOnlyIosPermission(): Promise<boolean> {
    return true;
  }

  /** The banner that explains the request while the system's own prompt is up. */
  showTipsDialog(text: string): OverlayHandle {
    return Overlay.show(() => <TipsBanner text={text} />, {
      tag: PERMISSION_TIPS_TAG,
      alignment: 'top',
      maskColor: 0x00000000,
      dismissOnMaskTap: false,
      dismissOnBack: false,
    });
  }

  showOpenSettingDialog(name: string, purpose: string): void {
    Overlay.show(
      (handle) => (
        <OpenSettingDialog
          text={openSettingText(name, purpose)}
          onSettings={() => {
            handle.close();
            void permissions().openAppSettings();
          }}
          onClose={() => handle.close()}
        />
      ),
      { tag: PERMISSION_SETTINGS_TAG, alignment: 'center' },
    );
  }

  private async _newMediaRules(): Promise<boolean> {
    return (await permissions().sdkLevel()) >= MEDIA_SPLIT_SDK;
  }

  private async _check(row: CheckRow): Promise<boolean> {
    const service = permissions();
    if ((await service.status(row.kind)) === 'granted') return true;
    const banner = this.showTipsDialog(row.banner);
    let answer: PermissionState;
    try {
      answer = await service.request(row.kind);
    } finally {
      // This check's own banner, not whatever dialog is topmost by now.
      banner.close();
    }
    if (answer === 'granted') return true;
    if (answer === 'permanentlyDenied' || row.settingsOnAnyRefusal)
      this.showOpenSettingDialog(row.name, row.purpose);
    return false;
  }
}
