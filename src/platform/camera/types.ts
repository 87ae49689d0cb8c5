import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraController } from './CameraController';

export type CameraFacing = 'back' | 'front';

/** One of the device's cameras: an id the platform knows it by, and which way it faces. */
export interface CameraDescription {
  readonly id: string;
  readonly facing: CameraFacing;
}

/**
 * How a controller's camera takes still photos (the capture page's). Each setting is expressed
 * through expo-camera's own where it has one; see the phone side's `CameraView` for what it cannot.
 */
export interface PhotoCaptureSettings {
  /** About 480 lines: the "Medium" preset on iPhones, the size nearest 720 × 480 elsewhere. */
  readonly resolutionPreset: 'medium';
  readonly enableAudio: boolean;
  readonly imageFormat: 'jpeg';
  /** Photos come out upright for a phone held upright, whichever way it is turned. */
  readonly captureOrientation: 'portraitUp';
  readonly flashMode: 'off';
}

/** How a controller's camera runs. */
export interface CameraSettings {
  readonly facing: CameraFacing;
  /** The camera of this id where the platform tells cameras apart by id (the browser); by facing otherwise. */
  readonly cameraId?: string;
  readonly torchEnabled: boolean;
  /**
   * After a report of codes, the next one is passed on only this many milliseconds later (the
   * scanner's normal speed); codes seen meanwhile are dropped.
   */
  readonly detectionTimeoutMs: number;
  /** Still-photo settings; a camera without them (the scanner's) takes the platform's defaults. */
  readonly capture?: PhotoCaptureSettings;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in a view's or an image's coordinates. */
export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** A code the camera read; its text is null when the code carries none that could be read. */
export interface ScannedCode {
  readonly text: string | null;
}

/** A still photo: a file address on phones, a JPEG data address on the web. */
export interface CapturedPhoto {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** What the owner of a camera view may do with it. */
export interface CameraViewHandle {
  takePicture(): Promise<CapturedPhoto>;
  /** Holds the focus where it is, for a shot; no platform here holds the exposure, which stays automatic. */
  lockFocusAndExposure(): Promise<void>;
  /** Returns the focus to automatic. */
  unlockFocusAndExposure(): Promise<void>;
}

/** How a controller reaches the camera of the view that shows it. */
export interface CameraSession {
  start(): Promise<void>;
  stop(): Promise<void>;
}

export interface CameraViewProps {
  /** The camera and its settings; the view shows it while the controller runs. */
  controller: CameraController;
  /**
   * Read QR codes, and pass each report of codes on (at the controller's detection speed). Without
   * it the view reads no codes.
   */
  onCodesScanned?: (codes: readonly ScannedCode[]) => void;
  /** Codes are read only inside this window, centred on the view; the whole view without it. */
  scanWindow?: Size;
  /** The camera has started and shows a picture. */
  onReady?: () => void;
  /** The camera could not be started. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}
