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

export class CapacitorCameraPreview extends CameraPreviewPort {
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private pluginModule: Promise<typeof import('@capacitor-community/camera-preview')> | undefined;

  async start(options: CameraPreviewStart): Promise<void> {
    // No video is recorded, so the microphone is never asked for.
    await (await this.module()).CameraPreview.start({ ...options, disableAudio: true });
  }

  async stop(): Promise<void> {
    await (await this.module()).CameraPreview.stop();
  }

  async flip(): Promise<void> {
    await (await this.module()).CameraPreview.flip();
  }

  async capture(quality: number): Promise<string> {
    return (await (await this.module()).CameraPreview.capture({ quality })).value;
  }

  /** Loaded on first use: only the avatar's own camera screen shows a preview. */
  private module(): Promise<typeof import('@capacitor-community/camera-preview')> {
    this.pluginModule ??= import('@capacitor-community/camera-preview');
    return this.pluginModule;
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
