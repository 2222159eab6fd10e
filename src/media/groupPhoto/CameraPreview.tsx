import { useEffect, useRef, useState } from 'preact/hooks';
import type { CameraController } from '../../platform/camera';

/** The camera's live picture, clipped to rounded corners, as large as fits. */
export function CameraPreview({ camera }: { camera: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  // Cameras report their size lying on the side: height over width is the upright shape.
  const reported = camera.previewSize;
  const [ratio, setRatio] = useState(reported ? reported.height / reported.width : 3 / 4);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    element.srcObject = camera.stream ?? null;
    // The picture itself knows its shape best once it plays.
    const onSize = () => {
      if (element.videoWidth > 0 && element.videoHeight > 0) {
        setRatio(element.videoWidth / element.videoHeight);
      }
    };
    element.addEventListener('loadedmetadata', onSize);
    element.addEventListener('resize', onSize);
    void element.play?.()?.catch(() => undefined);
    return () => {
      element.removeEventListener('loadedmetadata', onSize);
      element.removeEventListener('resize', onSize);
      element.srcObject = null;
    };
  }, [camera]);

  return (
    <div class="camera-preview-area">
      <div class="camera-preview" style={{ '--ratio': String(ratio) }}>
        <video ref={video} autoplay muted playsInline aria-hidden="true" />
      </div>
    </div>
  );
}
