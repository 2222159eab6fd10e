/** The phone's cameras: list them, open one with a resolution preset, show its live picture,
 * take a still picture and film to a clip file. */

export const lensDirections = ['front', 'back', 'external'] as const;
export type LensDirection = (typeof lensDirections)[number];

export const resolutionPresets = ['low', 'medium', 'high', 'veryHigh', 'ultraHigh', 'max'] as const;
export type ResolutionPreset = (typeof resolutionPresets)[number];

export interface CameraDescription {
  /** The platform's id of the camera (a media device id on the web). */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

export interface CameraOptions {
  readonly preset: ResolutionPreset;
  /** Also capture the microphone (needed for filming with sound). */
  readonly audio: boolean;
}

/** Raised by `initialize` when access is refused or the camera cannot start. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code} ${description}`);
    this.name = 'CameraException';
  }
}

export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

/** One opened camera. Nothing is captured until `initialize` resolved. */
export interface CameraController {
  readonly description: CameraDescription;
  /** Asks for access where needed and starts the camera; rejects with a `CameraException`. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** The live picture for a preview element; undefined before `initialize`. */
  readonly stream: MediaStream | undefined;
  readonly previewSize: PreviewSize | undefined;
  prepareForVideoRecording(): Promise<void>;
  startVideoRecording(): Promise<void>;
  /** Stops filming and gives the path of the clip file it wrote. */
  stopVideoRecording(): Promise<string>;
  /** A still picture of the current frame, as PNG. */
  takePicture(): Promise<Blob>;
  dispose(): Promise<void>;
}

export interface CameraService {
  availableCameras(): Promise<readonly CameraDescription[]>;
  createController(camera: CameraDescription, options: CameraOptions): CameraController;
}
