import { type ImageSource, imagePicker } from '../../platform/image_picker';
import { PermissionUtils } from '../../utils/permission_utils';

/** One picture from the camera or the device's pictures, after the permission that source needs; null when refused or cancelled. */
export async function pickPermittedPicture(source: ImageSource): Promise<File | null> {
  const permission = PermissionUtils._getInstance();
  const granted =
    source === 'camera'
      ? await permission.checkCameraPermission()
      : await permission.checkPhotosOnlyIosPermission();
  if (!granted) return null;
  return imagePicker().pickImage(source, { imageQuality: 50 });
}
