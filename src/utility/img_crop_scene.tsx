import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { LocalImage } from '../service/cloud_uploader';
import { croppedSize, type Area } from './crop_area';
import { useSendGuard } from '../foundation/send_guard';

// The crop page: the picked picture under a frame of the wanted aspect ratio, moved
// and pinched (or dragged and wheeled) into place. "确定" hands back the cropped
// picture, at most the wanted size; "取消" and the back key hand back nothing.

export interface ImgCropSceneProps {
  image: LocalImage;
  width: number;
  height: number;
  /** The cropped picture, or nothing when the user cancels. */
  onDone: (result: LocalImage | undefined) => void;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture cannot be read.'));
    img.src = url;
  });
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Draws the chosen area at the output size and stores it as a JPEG file. */
export async function cropToFile(url: string, area: Area, maxWidth: number, maxHeight: number): Promise<LocalImage> {
  const img = await loadImage(url);
  const size = croppedSize(area, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas to crop on.');
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, size.width, size.height);
  g.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The crop could not be encoded.'))), 'image/jpeg', 0.92),
  );
  const name = `crop_${Date.now()}.jpg`;
  if (!Capacitor.isNativePlatform()) return { path: name, blob };
  // The native upload channel sends files by path: keep the crop in the app's cache.
  const written = await Filesystem.writeFile({ path: name, data: await blobToBase64(blob), directory: Directory.Cache });
  return { path: written.uri, blob };
}

const bar = { height: 56, background: '#A33FEE', color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 4px', flex: 'none' } as const;
const barButton = { background: 'transparent', border: 'none', color: '#FFFFFF', fontSize: 16, padding: '0 16px', height: 48 } as const;

export function ImgCropScene({ image, width, height, onDone }: ImgCropSceneProps) {
  const url = useMemo(() => URL.createObjectURL(image.blob), [image.blob]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | undefined>(undefined);
  const guard = useSendGuard();

  // The page closes with the crop, so the guard stays taken until `onDone` has run.
  const confirm = () => {
    const chosen = area.current;
    if (!chosen) return;
    guard.run(() => cropToFile(url, chosen, width, height).then(onDone)).catch((error: unknown) => console.error(error));
  };

  return (
    <div data-screen="ImgCropScene" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#000000' }}>
      <div style={{ ...bar, paddingTop: 'env(safe-area-inset-top)' }}>
        <button type="button" style={barButton} onClick={() => onDone(undefined)}>取消</button>
        <span style={{ fontSize: 18, fontWeight: 500 }}>裁剪</span>
        <button type="button" style={{ ...barButton, opacity: guard.busy ? 0.6 : 1 }} disabled={guard.busy} onClick={confirm}>确定</button>
      </div>
      <div style={{ position: 'relative', flex: 1 }} data-testid="crop-area">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          maxZoom={5}
          aspect={width / height}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_pct, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
    </div>
  );
}
