import { registerPlugin } from '@capacitor/core';

export interface CameraPreviewStart {
  position: 'front' | 'rear';
  /** Id of the element the preview is drawn behind. */
  parent: string;
  paddingBottom: number;
  lockAndroidOrientation: boolean;
  rotateWhenOrientationChanged: boolean;
  disableExifHeaderStripping: boolean;
  toBack?: boolean;
}

/** A live camera picture drawn behind the web view, for a camera screen of the app's own. */
export abstract class CameraPreviewPort {
  abstract start(options: CameraPreviewStart): Promise<void>;
  abstract stop(): Promise<void>;
  abstract flip(): Promise<void>;
  /** The picture as base64 text, without a data-address prefix. */
  abstract capture(quality: number): Promise<string>;
}

interface CameraPreviewBridge {
  start(options: CameraPreviewStart): Promise<void>;
  stop(): Promise<void>;
  flip(): Promise<void>;
  capture(options: { quality: number }): Promise<{ value: string }>;
}

/*
 * The community camera-preview plugin (its Capacitor 7 line) lives in the native shell; its
 * bridge is reached by name so the web build carries no plugin code.
 */
const bridge = registerPlugin<CameraPreviewBridge>('CameraPreview');

export class CapacitorCameraPreview extends CameraPreviewPort {
  start(options: CameraPreviewStart): Promise<void> {
    return bridge.start(options);
  }

  stop(): Promise<void> {
    return bridge.stop();
  }

  flip(): Promise<void> {
    return bridge.flip();
  }

  async capture(quality: number): Promise<string> {
    return (await bridge.capture({ quality })).value;
  }
}

/** The custom camera opens only on Android phones; a browser has no preview to show. */
export class BrowserCameraPreview extends CameraPreviewPort {
  async start(): Promise<void> {
    throw new Error('No camera preview in a browser');
  }

  async stop(): Promise<void> {
    // Nothing was started.
  }

  async flip(): Promise<void> {
    // Nothing to flip.
  }

  async capture(): Promise<string> {
    throw new Error('No camera preview in a browser');
  }
}
