/*
 * Shows the browser's camera in a video element, reads QR codes from it and takes stills. One
 * effect attaches a session to the controller, which opens and releases the stream as the
 * controller starts and stops. A second effect runs only while codes are wanted: on each animation
 * frame it cuts the scan window out of a new picture, decodes it and asks the controller whether
 * to pass the result on. Both read the current callbacks from a shared ref, so a new callback
 * neither reopens the camera nor restarts the loop.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { decodeQrCodes } from './qrDecoder';
import { windowInSource } from './scanWindow';
import type { CameraDescription, CameraFacing, CameraSession, CameraSettings, CameraViewProps, CapturedPhoto, Size } from './types';

export { CameraController } from './CameraController';

/** A browser's camera has no focus or exposure control to hold for a shot. */
export const locksFocusForShot = false;

/**
 * Only the type is imported at the top, which leaves the decoder's code to the dynamic import
 * below.
 */
type Decoder = typeof decodeQrCodes;

/** A browser names a camera's facing in its capabilities, or at least in its label once the camera is allowed. */
function facingOf(device: MediaDeviceInfo): CameraFacing {
  // Not every browser has `getCapabilities`; without it the label decides, and a label that gives
  // no hint counts as a back camera.
  const capabilities = 'getCapabilities' in device ? (device as InputDeviceInfo).getCapabilities() : null;
  const modes = capabilities?.facingMode ?? [];
  if (modes.includes('user')) return 'front';
  if (modes.includes('environment')) return 'back';
  return /front|user|facetime/i.test(device.label) ? 'front' : 'back';
}

/** The browser's cameras, in its order; none when it has no media devices. */
export async function listCameras(): Promise<CameraDescription[]> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices?.enumerateDevices === undefined) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  // Browsers leave `deviceId` empty until the camera is allowed, so the camera's place among the
  // video inputs stands in, as in `camera-0`.
  return devices.filter((device) => device.kind === 'videoinput').map((device, index) => ({ id: device.deviceId || `camera-${index}`, facing: facingOf(device) }));
}

function videoConstraints({ facing, cameraId }: CameraSettings): MediaTrackConstraints {
  // An id made up by `listCameras` names no device, so the facing is asked for instead. A real id
  // is `exact`: opening fails if that camera is gone, rather than giving another one.
  return cameraId === undefined || cameraId.startsWith('camera-') ? { facingMode: facingModeOf(facing) } : { deviceId: { exact: cameraId } };
}

function facingModeOf(facing: CameraFacing): string {
  return facing === 'front' ? 'user' : 'environment';
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The video's current picture, or null before it has one. */
function videoSize(video: HTMLVideoElement | null): Size | null {
  if (video === null || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return null;
  return { width: video.videoWidth, height: video.videoHeight };
}

/** A canvas of the size with its 2-D context, read back often. */
function drawingCanvas(size: Size): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  // Canvas sides are whole numbers; the reading loop rounds the same way when it checks whether
  // its canvas still fits.
  canvas.width = Math.round(size.width);
  canvas.height = Math.round(size.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('This browser draws no 2-D canvas');
  return { canvas, context };
}

/**
 * The browser's camera: a video of the camera stream (getUserMedia), filling the view with cover
 * fit. While the view reads codes, each new video picture's part under the scan window is drawn
 * at the window's size and handed to the QR decoder bundled with the app (loaded with the first
 * view that reads codes).
 */
export function CameraView({ controller, onCodesScanned, scanWindow, onReady, onError, style, testID, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const layout = useRef<Size>({ width: 0, height: 0 });
  const latest = useRef({ onCodesScanned, onReady, onError, scanWindow });
  useLayoutEffect(() => {
    latest.current = { onCodesScanned, onReady, onError, scanWindow };
  });
  const readsCodes = onCodesScanned !== undefined;

  useEffect(() => {
    let stream: MediaStream | null = null;
    // Every start and stop counts; a stream that arrives after a later call is dropped.
    let generation = 0;
    const session: CameraSession = {
      async start() {
        const mine = ++generation;
        if (stream !== null) return;
        try {
          const opened = await navigator.mediaDevices.getUserMedia({ video: videoConstraints(controller.settings), audio: false });
          // A start that waits here while the view stops holds an old number, for example 1 after
          // the stop made it 2. Its stream must be ended at once, or the camera would stay on with
          // nothing left to stop it.
          if (mine !== generation || video.current === null) {
            stopTracks(opened);
            return;
          }
          stream = opened;
          video.current.srcObject = opened;
          // A refused or interrupted `play` is not reported as a camera failure; ready still
          // follows if no later call came in between.
          await video.current.play().catch(() => undefined);
          if (mine === generation) latest.current.onReady?.();
        } catch (error) {
          if (mine === generation) latest.current.onError?.(describeFailure(error));
        }
      },
      async stop() {
        // Counting first makes a start that is still waiting drop its stream when it arrives.
        generation += 1;
        stopTracks(stream);
        stream = null;
        if (video.current !== null) video.current.srcObject = null;
      },
    };
    const detach = controller.attach(session);
    // The controller runs from its creation without calling `start` on a session, so the effect
    // has to open the camera itself. Attaching comes first, so that a later stop reaches this
    // session.
    if (controller.isRunning) void session.start();
    return () => {
      // Detached before stopping, so the controller cannot start a session whose view is going
      // away.
      detach();
      void session.stop();
    };
  }, [controller]);

  useEffect(() => {
    if (!readsCodes) return;
    let decode: Decoder | null = null;
    let frame = 0;
    let lastPicture = -1;
    let cancelled = false;
    void import('./qrDecoder').then(
      (module) => {
        // Until this is set, the loop keeps running but skips every picture.
        if (!cancelled) decode = module.decodeQrCodes;
      },
      (error: unknown) => latest.current.onError?.(`The QR decoder did not load: ${describeFailure(error)}`),
    );
    let target: { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null = null;
    const readPicture = () => {
      // The next frame is asked for first, so the early returns below skip one picture without
      // ending the loop.
      frame = requestAnimationFrame(readPicture);
      const element = video.current;
      const source = videoSize(element);
      // An unchanged `currentTime` means the same picture: 30 pictures a second on a 60 Hz screen
      // are decoded once each, not twice.
      if (decode === null || element === null || source === null || element.currentTime === lastPicture) return;
      lastPicture = element.currentTime;
      // Without a scan window the whole view is read.
      const window = latest.current.scanWindow ?? layout.current;
      if (window.width <= 0 || window.height <= 0 || layout.current.width <= 0) return;
      // The canvas is kept between pictures and replaced only when the window's rounded size
      // changes.
      if (target === null || target.canvas.width !== Math.round(window.width) || target.canvas.height !== Math.round(window.height)) target = drawingCanvas(window);
      const part = windowInSource(layout.current, source, window);
      // Scales the part to the window's size: in a 390 x 760 view of a 640 x 480 picture, about
      // 201 picture pixels fill a 318-pixel window.
      target.context.drawImage(element, part.x, part.y, part.width, part.height, 0, 0, target.canvas.width, target.canvas.height);
      const codes = decode(target.context.getImageData(0, 0, target.canvas.width, target.canvas.height));
      // The order matters: `acceptsReport` records the time when it agrees, so asking it for a
      // picture without codes would use up the timeout.
      if (codes.length === 0 || !controller.acceptsReport()) return;
      latest.current.onCodesScanned?.(codes);
    };
    frame = requestAnimationFrame(readPicture);
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [readsCodes, controller]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(): Promise<CapturedPhoto> {
        const source = videoSize(video.current);
        if (video.current === null || source === null) throw new Error('The camera shows no picture yet');
        // The still has the camera's full picture, including the sides that cover fit cuts off in
        // the view.
        const { canvas, context } = drawingCanvas(source);
        context.drawImage(video.current, 0, 0, source.width, source.height);
        return { uri: canvas.toDataURL('image/jpeg', 0.9), width: source.width, height: source.height };
      },
      async lockFocusAndExposure() {},
      async unlockFocusAndExposure() {},
    }),
    [],
  );

  // Only the shown video is flipped, like a mirror. `drawImage` ignores the CSS transform, so
  // stills and the pictures for the decoder stay unflipped.
  const mirrored = controller.settings.facing === 'front';
  return (
    <View
      testID={testID}
      style={[{ overflow: 'hidden', backgroundColor: '#000000' }, style]}
      onLayout={(event: LayoutChangeEvent) => {
        // Kept in a ref, so a new layout causes no render; the loop reads it with the next
        // picture.
        layout.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      }}
    >
      <video
        ref={video}
        data-testid={testID === undefined ? undefined : `${testID}-video`}
        autoPlay
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined }}
      />
    </View>
  );
}
