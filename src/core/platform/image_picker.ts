import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from './platform';

export type ImageSource = 'gallery' | 'camera';

/** A picked picture, held in memory; the picker keeps no file of it. */
export interface PickedImage {
  readonly data: Blob;
  readonly name: string;
}

/** One image from the gallery or the camera, scaled to at most 1280 px at quality 70. */
export abstract class ImagePicker {
  /** Null when the user cancels. */
  abstract pick(source: ImageSource): Promise<PickedImage | null>;
}

export const PICK_MAX_SIZE = 1280;
export const PICK_QUALITY = 70;

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

// The plugin writes each scaled picture to the app's cache directory; only those files are ours
// to delete (never a gallery original).
function isOwnCacheFile(path: string | undefined): path is string {
  return !!path && path.startsWith('file://') && path.includes('/cache/');
}

class NativeImagePicker extends ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: PICK_MAX_SIZE,
        height: PICK_MAX_SIZE,
        quality: PICK_QUALITY,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    try {
      const data = await (await fetch(photo.webPath ?? '')).blob();
      return { data, name: `${source}.${photo.format || 'jpeg'}` };
    } finally {
      // An identity card never stays on the phone's storage, whether it was read or not.
      if (isOwnCacheFile(photo.path)) {
        await Filesystem.deleteFile({ path: photo.path }).catch(() => undefined);
      }
    }
  }
}

/** Browsers (the demo): a file chooser; the camera kind asks the browser for its camera where it has one. */
export class BrowserImagePicker extends ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? { data: file, name: file.name } : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

export function createImagePicker(): ImagePicker {
  return isNativePlatform() ? new NativeImagePicker() : new BrowserImagePicker();
}
