import { Config } from '../../config';
import type { VersionBean } from '../../model/network/version_bean';
import type { UpdateEntity } from '../../platform/app_update';
import { AppUpdate } from '../../utils/widget/update_dialog';

/** Offered when the download of an update fails, beside the app's download page. */
export const RETRY_DOWNLOAD_TEXT = '请重试下载安装';

/**
 * The update offer of a version answer for the installed `buildNumber`; null when the server
 * offers no file. Blank release notes read `defaultNotes`.
 */
export function updateOffer(
  bean: VersionBean | null,
  buildNumber: number,
  defaultNotes: string,
): UpdateEntity | null {
  if (!bean || (bean.file ?? '').trim() === '') return null;
  const content = bean.content ?? '';
  return {
    hasUpdate: true,
    isForce: bean.switch === 1,
    isIgnorable: false,
    // Always newer than the installed build, so the service never second-guesses the server.
    versionCode: buildNumber + 1,
    versionName: bean.code ?? '',
    downloadUrl: bean.file ?? '',
    updateContent: content.trim() === '' ? defaultNotes : content,
  };
}

/** Hands an offer to the update service, which shows its prompt; a failure only reaches the console. */
export function promptUpdate(entity: UpdateEntity): void {
  try {
    AppUpdate.get().updateByInfo(entity, {
      backgroundDownload: false,
      autoMode: false,
      retryText: RETRY_DOWNLOAD_TEXT,
      retryUrl: Config.appDownloadUrl,
    });
  } catch (e) {
    console.log('app update failed', e);
  }
}

/** Prepares the update service; its result or error goes to the console only. */
export function initUpdateService(): void {
  try {
    AppUpdate.get()
      .init({
        debug: false,
        isGet: true,
        isPostJson: false,
        timeoutMs: 25_000,
        wifiOnly: false,
        autoMode: false,
        supportSilentInstall: false,
        enableRetry: false,
      })
      .then(
        (result) => console.log('初始化成功: ' + result),
        (e) => console.log('app update init failed', e),
      );
  } catch (e) {
    console.log('app update init failed', e);
  }
}
