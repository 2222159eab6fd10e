import type { CameraService } from '../platform/camera';
import { TurnRecorder } from './turnRecorder';

export type RecorderFactory = () => TurnRecorder;

/** Heads-up: the front camera films the friends who act. */
export function frontRecorderFactory(cameras: CameraService): TurnRecorder {
  return new TurnRecorder(cameras, false);
}

/** Classic and teams: someone points the back camera at the actor. */
export function backRecorderFactory(cameras: CameraService): TurnRecorder {
  return new TurnRecorder(cameras, true);
}
