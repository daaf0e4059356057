/*
 * Plays the camera in the given video element and emits the text of each QR code found, frame by
 * frame, until disposed. A refused camera rejects the start.
 */
import jsQR from 'jsqr';
import { Subject } from 'rxjs';
import type { QrViewController } from './qr_scanner';

// The browser's scanner: the camera through getUserMedia, each frame decoded with jsQR.

const FRAME_MS = 120;
/**
 * Limits the decoding work: a 1280 x 720 picture is scaled by 0.5 to 640 x 360, and smaller ones
 * are never enlarged.
 */
const MAX_SIDE = 640;

export async function startWebScanner(video: HTMLVideoElement): Promise<QrViewController> {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: 'environment' },
  });
  const texts = new Subject<string>();
  const canvas = document.createElement('canvas');
  const g = canvas.getContext('2d', { willReadFrequently: true });
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const tick = () => {
    if (stopped) return;
    // Until a first frame has arrived the width is 0 and there is nothing to read, so the round is
    // skipped.
    if (g && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      g.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = g.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
      if (code && code.data) texts.next(code.data);
    }
    // A subscriber may dispose during texts.next, so stopped is tested again. Rearming after
    // decoding keeps slow rounds from overlapping.
    if (!stopped) timer = setTimeout(tick, FRAME_MS);
  };

  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play().catch(() => undefined);
  tick();

  return {
    scannedDataStream: texts.asObservable(),
    dispose() {
      if (stopped) return;
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      texts.complete();
    },
  };
}
