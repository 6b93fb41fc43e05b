export type PhotoSource = 'camera' | 'gallery';

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** Taking or choosing one picture. Cancelling, or a refused permission, rejects. */
export abstract class CameraPort {
  /** The picture as base64 text, without a data-address prefix. */
  abstract getPhoto(request: PhotoRequest): Promise<string>;
}

export class CapacitorCamera extends CameraPort {
  async getPhoto(request: PhotoRequest): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: request.quality,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    });
    if (!photo.base64String) {
      throw new Error('The camera returned no picture');
    }
    return photo.base64String;
  }
}

/** A file picker stands in for the camera; phones' browsers offer their camera through it. */
export class BrowserCamera extends CameraPort {
  getPhoto(request: PhotoRequest): Promise<string> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (request.source === 'camera') {
        input.setAttribute('capture', 'user');
      }
      input.addEventListener('cancel', () => reject(new Error('No picture chosen')));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          reject(new Error('No picture chosen'));
          return;
        }
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(file);
      });
      input.click();
    });
  }
}
