import { Capacitor, registerPlugin } from '@capacitor/core';
import { settings } from '../app/settings';

// The cloud upload: hands one picture file to the storage service under a key, with
// the one-time token the server issued. On devices the app's own native channel
// sends it; in the browser the file is posted to the storage host setting.

/** A picture on the phone, ready to upload. */
export interface LocalImage {
  /** The local path of the file (on devices a file address; in the browser the file's name). */
  path: string;
  /** The bytes, for the browser upload and the crop page. */
  blob: Blob;
}

/** The upload channel's message, as the native side reads it. */
export interface UploadFileMessage {
  filePath: string;
  key: string;
  token: string;
  zone: string;
}

export interface CloudUploadChannel {
  /** The storage's answer text on success, null when the file was not stored. */
  uploadFile(message: UploadFileMessage, file: LocalImage, onProgress?: (percent: number) => void): Promise<string | null>;
}

interface CloudUploadPlugin {
  uploadFile(options: UploadFileMessage): Promise<{ answer?: string | null }>;
}

const CloudUploadNative = registerPlugin<CloudUploadPlugin>('CloudUpload');

export const nativeCloudUpload: CloudUploadChannel = {
  async uploadFile(message) {
    const { answer } = await CloudUploadNative.uploadFile(message);
    return typeof answer === 'string' ? answer : null;
  },
};

/**
 * Posts the file as a multipart form ("token", "key", "file") to the storage host.
 * A refusal and a lost connection both mean the file was not stored.
 */
export function browserCloudUpload(host: () => string = () => settings().uploadHost): CloudUploadChannel {
  return {
    uploadFile(message, file, onProgress) {
      return new Promise((resolve) => {
        const form = new FormData();
        form.append('token', message.token);
        form.append('key', message.key);
        form.append('file', file.blob, message.key.slice(message.key.lastIndexOf('/') + 1));
        const xhr = new XMLHttpRequest();
        xhr.open('POST', `${host()}/`);
        xhr.upload.onprogress = (e) => {
          if (e.lengthComputable && e.total > 0) onProgress?.((e.loaded / e.total) * 100);
        };
        xhr.onload = () => resolve(xhr.status >= 200 && xhr.status < 300 ? xhr.responseText : null);
        xhr.onerror = () => resolve(null);
        xhr.onabort = () => resolve(null);
        xhr.ontimeout = () => resolve(null);
        xhr.send(form);
      });
    },
  };
}

/** The storage regions the uploader knows; the app always uses "zone2". */
export const ZONES = ['zone0', 'zone1', 'zone2'] as const;
export type Zone = (typeof ZONES)[number];

/** The app side of the upload channel, for one storage region. */
export class CloudUploader {
  constructor(
    readonly zone: Zone = 'zone2',
    private readonly channel: CloudUploadChannel = Capacitor.isNativePlatform() ? nativeCloudUpload : browserCloudUpload(),
  ) {}

  /** The channel's answer text, absent when the file was not stored. */
  uploadFile(file: LocalImage, key: string, token: string, onProgress?: (percent: number) => void): Promise<string | null> {
    const message: UploadFileMessage = { filePath: file.path, key, token, zone: String(ZONES.indexOf(this.zone)) };
    return this.channel.uploadFile(message, file, onProgress);
  }
}
