// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Overlay } from '../navigation';
import {
  FakePermissions,
  type PermissionKind,
  type PermissionState,
  setPermissions,
} from '../platform/permissions';
import { overlayRecorded, resetOverlayForTests } from '../testing/test_hooks';
import { PERMISSION_SETTINGS_TAG, PERMISSION_TIPS_TAG, PermissionUtils } from './permission_utils';

type Check =
  | 'checkCameraPermission'
  | 'checkMicrophonePermission'
  | 'checkPhonePermission'
  | 'checkStoragePermission'
  | 'checkPhotosPermission'
  | 'checkVideoPermission';

/**
 * Replaced before each test, while `utils` below is the one shared instance. That works because
 * the checks call `permissions()` anew on each run and keep no service between runs.
 */
let fake: FakePermissions;
const utils = PermissionUtils._getInstance();

// The fake must be installed before a check runs, since a check picks up its service at the start.
// The overlay reset keeps one test's banners out of the next test's counts.
beforeEach(() => {
  resetOverlayForTests();
  fake = new FakePermissions();
  setPermissions(fake);
});

afterEach(() => {
  // Unmounts what a test rendered, so a later `getByText` can't match a button left over from an
  // earlier dialog.
  cleanup();
});

/**
 * Reads the record, which still holds overlays that have closed, so a test can prove that a banner
 * was shown at all. `openItem` sees just those open now.
 */
const shown = (tag: string) => overlayRecorded().filter((r) => r.tag === tag);
const openItem = (tag: string) => Overlay.items().find((i) => i.tag === tag);

/** Records the banner's text while the system prompt is up. */
function recordBanner(): { text: string | null } {
  const seen: { text: string | null } = { text: null };
  // Bound before the override, so the replacement can still reach the fake's own `request` with
  // the right `this`.
  const request = fake.request.bind(fake);
  fake.request = async (kind) => {
    // Looked up inside the request because `_check` closes the banner as soon as the request
    // settles; afterwards there would be nothing to read.
    const item = openItem(PERMISSION_TIPS_TAG);
    if (item) {
      // No overlay host is mounted here, so the item's content is built and rendered by hand. The
      // text has to be read before `cleanup` empties the body.
      render(<div>{item.build(item.handle)}</div>);
      seen.text = document.body.textContent;
      cleanup();
    }
    // Hands over to the fake's own method, so the kind still lands in `requested` and the prepared
    // answer still applies.
    return request(kind);
  };
  return seen;
}

describe('what each check asks for', () => {
  // The rows sit on both sides of level 33: the storage check asks for `photos` at 33 but for
  // `storage` at 32. Camera, microphone and phone use one fixed row and never read the level.
  it.each([
    [
      'checkCameraPermission',
      33,
      'camera',
      '禾林汇请求相机权限用于拍照上传头像、实名认证证件或发布专场、标的相关图片',
    ],
    ['checkMicrophonePermission', 30, 'microphone', '禾林汇请求麦克风权限用于拍摄视频时采集声音'],
    ['checkPhonePermission', 33, 'phone', '禾林汇请求获取设备网络状态用于判断当前网络是否可用'],
    ['checkStoragePermission', 33, 'photos', '禾林汇请求图片权限用于访问设备本地图片上传附件'],
    ['checkStoragePermission', 32, 'storage', '禾林汇请求媒体权限用于访问设备的图片、文件用于上传附件'],
    [
      'checkPhotosPermission',
      34,
      'photos',
      '禾林汇请求照片和视频权限用于设备本地照片和视频扫描展示，批量上传标的图片或视频',
    ],
    ['checkPhotosPermission', 32, 'storage', '禾林汇请求存储权限用于设备本地图片扫描展示，批量上传标的图片'],
    ['checkVideoPermission', 33, 'videos', '禾林汇请求照片和视频权限用于上传标的图片或视频'],
    ['checkVideoPermission', 29, 'storage', '禾林汇请求存储权限用于上传标的图片或视频'],
  ] as Array<[Check, number, PermissionKind, string]>)(
    '%s at SDK level %d asks for %s',
    async (check, sdk, kind, banner) => {
      // Set before the check is called, because the level is read at the start of the storage,
      // photos and video checks.
      fake.sdk = sdk;
      const seen = recordBanner();
      await expect(utils[check]()).resolves.toBe(true);
      expect(fake.requested).toEqual([kind]);
      // `textContent` joins the banner's title and its text without a separator, hence the title
      // directly in front of the expected sentence.
      expect(seen.text).toBe(`权限申请说明${banner}`);
    },
  );

  // `_check` returns on the status alone, before it reaches the banner or the request, so both
  // records stay empty.
  it('returns true at once for a permission already granted, showing nothing', async () => {
    fake.states.camera = 'granted';
    await expect(utils.checkCameraPermission()).resolves.toBe(true);
    expect(fake.requested).toEqual([]);
    expect(overlayRecorded()).toEqual([]);
  });

  it('asks nothing and shows nothing for the iOS-only photos check', async () => {
    await expect(utils.checkPhotosOnlyIosPermission()).resolves.toBe(true);
    expect(fake.requested).toEqual([]);
    expect(overlayRecorded()).toEqual([]);
  });
});

describe('the banner and the settings dialog', () => {
  it('explains the request while the system asks, then closes the banner', async () => {
    let bannerDuringRequest: string | null = null;
    const request = fake.request.bind(fake);
    fake.request = async (kind) => {
      const item = openItem(PERMISSION_TIPS_TAG);
      if (item) {
        render(<div>{item.build(item.handle)}</div>);
        bannerDuringRequest = document.body.textContent;
        cleanup();
      }
      return request(kind);
    };
    await expect(utils.checkMicrophonePermission()).resolves.toBe(true);
    expect(bannerDuringRequest).toBe('权限申请说明禾林汇请求麦克风权限用于拍摄视频时采集声音');
    // The banner is gone once the check resolves, and the granted answer opens no settings dialog
    // in its place.
    expect(Overlay.items()).toEqual([]);
    expect(shown(PERMISSION_SETTINGS_TAG)).toEqual([]);
  });

  // The last column is true for a lasting refusal, or for any refusal where the row sets
  // `settingsOnAnyRefusal`. Only the old storage row does: at level 32 a plain `denied` opens the
  // dialog for the storage check but not for the photos check, though both ask for `storage`.
  it.each([
    ['checkCameraPermission', 33, 'camera', 'denied', false],
    ['checkCameraPermission', 33, 'camera', 'permanentlyDenied', true],
    ['checkStoragePermission', 32, 'storage', 'denied', true],
    ['checkStoragePermission', 33, 'photos', 'denied', false],
    ['checkStoragePermission', 33, 'photos', 'permanentlyDenied', true],
    ['checkPhotosPermission', 32, 'storage', 'denied', false],
    ['checkPhotosPermission', 32, 'storage', 'permanentlyDenied', true],
    ['checkVideoPermission', 32, 'storage', 'denied', false],
    ['checkPhonePermission', 33, 'phone', 'permanentlyDenied', true],
  ] as Array<[Check, number, PermissionKind, PermissionState, boolean]>)(
    '%s at SDK level %d refused (%s %s): settings dialog %s',
    async (check, sdk, kind, answer, dialog) => {
      fake.sdk = sdk;
      fake.answers[kind] = answer;
      await expect(utils[check]()).resolves.toBe(false);
      // One entry with `open` false: the banner was shown exactly once and closed, whichever
      // refusal came back.
      expect(shown(PERMISSION_TIPS_TAG).map((r) => r.open)).toEqual([false]);
      expect(Overlay.isOpen(PERMISSION_SETTINGS_TAG)).toBe(dialog);
    },
  );

  it('tells how to grant the camera, and "设置" opens the settings after closing', async () => {
    fake.answers.camera = 'permanentlyDenied';
    await utils.checkCameraPermission();
    const item = openItem(PERMISSION_SETTINGS_TAG)!;
    render(<div>{item.build(item.handle)}</div>);
    // The dialog text is a single string with one line break, so splitting it gives the
    // instruction first and the purpose second.
    const lines = (screen.getByText(/^获取相机权限失败/).textContent ?? '').split('\n');
    expect(lines).toEqual([
      '获取相机权限失败,为正常使用功能,请通过【设置-应用-禾林汇-权限】开启相机权限。',
      '禾林汇请求相机权限用于拍照上传头像、实名认证证件或发布专场、标的相关图片',
    ]);
    // The handler closes the dialog and then calls the service within the same click, so both
    // effects can be checked without waiting.
    fireEvent.click(screen.getByText('设置'));
    expect(Overlay.isOpen(PERMISSION_SETTINGS_TAG)).toBe(false);
    expect(fake.settingsOpened).toBe(1);
  });

  it('"我知道了" only closes the dialog', async () => {
    fake.answers.microphone = 'permanentlyDenied';
    await utils.checkMicrophonePermission();
    const item = openItem(PERMISSION_SETTINGS_TAG)!;
    render(<div>{item.build(item.handle)}</div>);
    fireEvent.click(screen.getByText('我知道了'));
    expect(Overlay.isOpen(PERMISSION_SETTINGS_TAG)).toBe(false);
    // Guards against the two buttons' handlers being swapped: this one must not reach the service.
    expect(fake.settingsOpened).toBe(0);
  });

  it('closes its own banner, not a dialog opened above it meanwhile', async () => {
    const request = fake.request.bind(fake);
    // Opens another overlay after the banner but before it closes, so the banner is no longer the
    // topmost. Closing the topmost one instead would remove `bid_dialog` and leave the banner
    // standing.
    fake.request = async (kind) => {
      Overlay.show(() => null, { tag: 'bid_dialog' });
      return request(kind);
    };
    await utils.checkCameraPermission();
    expect(Overlay.items().map((i) => i.tag)).toEqual(['bid_dialog']);
  });

  it('passes a failing permission service on to the caller with the banner closed', async () => {
    // The banner is closed in a `finally`, so it disappears although the request throws. The error
    // skips the code after it, so no settings dialog opens either.
    fake.request = async () => {
      throw new Error('service gone');
    };
    await expect(utils.checkCameraPermission()).rejects.toThrow('service gone');
    expect(Overlay.items()).toEqual([]);
  });
});
