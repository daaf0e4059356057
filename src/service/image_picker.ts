import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { LocalImage } from './cloud_uploader';

// The image picker: one picture from the gallery or a new photo from the camera,
// without size or quality limits. On devices the camera plugin does it; in the
// browser a file input does (the camera one asks for capture). Cancelling gives
// no picture.

export type ImageSource = 'gallery' | 'camera';

const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

async function pickOnDevice(source: ImageSource): Promise<LocalImage | undefined> {
  try {
    const media = source === 'camera'
      ? await Camera.takePhoto({ quality: 100, correctOrientation: true })
      : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100 })).results[0];
    if (!media?.webPath) return undefined;
    const blob = await (await fetch(media.webPath)).blob();
    return { path: media.uri ?? media.webPath, blob };
  } catch (error) {
    const code = (error as { code?: unknown })?.code;
    if (!(typeof code === 'string' && CANCELLED.has(code))) console.error(error);
    return undefined;
  }
}

/** Opens the browser's file chooser; resolves with the chosen file, or nothing on cancel. */
export function pickInBrowser(source: ImageSource): Promise<LocalImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.dataset.testid = 'image-picker-input';
    input.style.display = 'none';
    const done = (image: LocalImage | undefined) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { path: file.name, blob: file } : undefined);
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.append(input);
    input.click();
  });
}

export function pickImage(source: ImageSource): Promise<LocalImage | undefined> {
  return Capacitor.isNativePlatform() ? pickOnDevice(source) : pickInBrowser(source);
}
