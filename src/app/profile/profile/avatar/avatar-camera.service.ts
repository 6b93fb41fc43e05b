import { Injectable, inject } from '@angular/core';
import { CameraPort } from '../../../core/platform/camera';

/** Photos for the avatar, as base64 text. */
@Injectable({ providedIn: 'root' })
export class AvatarCameraService {
  private readonly camera = inject(CameraPort);

  choosePhoto(): Promise<string> {
    return this.camera.getPhoto({ source: 'gallery', quality: 90 });
  }

  takePhoto(): Promise<string> {
    return this.camera.getPhoto({ source: 'camera', quality: 100 });
  }
}
