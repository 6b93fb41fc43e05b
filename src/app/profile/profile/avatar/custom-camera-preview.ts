import { CameraPreviewStart } from '../../../core/platform/camera-preview';

/** The element the live preview is drawn behind; the custom camera's template holds it. */
export const CAMERA_PREVIEW_ELEMENT = 'cameraPreview';

export const CUSTOM_CAMERA_PREVIEW: CameraPreviewStart = {
  position: 'front',
  parent: CAMERA_PREVIEW_ELEMENT,
  paddingBottom: 45,
  lockAndroidOrientation: true,
  rotateWhenOrientationChanged: false,
  disableExifHeaderStripping: false,
  toBack: true,
};
