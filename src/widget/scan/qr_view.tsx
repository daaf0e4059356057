import { useEffect, useRef } from 'react';
import { loadQrScanner, type QrViewController } from './qr_scanner';
import './scan_page.css';

/**
 * The camera scanner view: the camera picture with the overlay (a 300 x 300 cut-out
 * with rounded corners and red corner marks). It hands its controller over once the
 * camera runs and stops the camera when it goes away. A camera that cannot start
 * leaves the view dark.
 */
export function QRView({ onQRViewCreated }: { onQRViewCreated: (controller: QrViewController) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const created = useRef(onQRViewCreated);
  useEffect(() => {
    created.current = onQRViewCreated;
  });

  useEffect(() => {
    let gone = false;
    let controller: QrViewController | undefined;
    void (async () => {
      try {
        const start = await loadQrScanner();
        if (gone || !video.current) return;
        const c = await start(video.current);
        if (gone) return c.dispose();
        controller = c;
        created.current(c);
      } catch {
        // No camera or no permission: the view stays dark until the user leaves.
      }
    })();
    return () => {
      gone = true;
      controller?.dispose();
    };
  }, []);

  return (
    <div className="scan-view" data-testid="qr-view" data-debug-label="QR">
      <video ref={video} muted playsInline />
      <div className="scan-cutout">
        <i className="scan-corner tl" />
        <i className="scan-corner tr" />
        <i className="scan-corner bl" />
        <i className="scan-corner br" />
      </div>
    </div>
  );
}
