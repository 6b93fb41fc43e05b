import { TestBed } from '@angular/core/testing';
import { CameraPreviewPort } from '../../../core/platform/camera-preview';
import { ModalService } from '../../../core/services/modal.service';
import { kitTestProviders, renderKit } from '../../../ui-kit/testing/kit-test-bed';
import { AvatarUpload } from './avatar-upload';
import { CustomCameraComponent } from './custom-camera.component';

describe('the avatar camera', () => {
  it('names each of its buttons for a screen reader, the icon-only ones included', async () => {
    TestBed.configureTestingModule({
      imports: [CustomCameraComponent],
      providers: [
        ...kitTestProviders(),
        { provide: CameraPreviewPort, useValue: {} },
        { provide: ModalService, useValue: {} },
        { provide: AvatarUpload, useValue: {} },
      ],
    });
    const root = await renderKit(TestBed.createComponent(CustomCameraComponent));
    // The preview's spinner finishes loading before the test ends.
    await (root.querySelector('ion-spinner') as HTMLIonSpinnerElement).componentOnReady();
    const names = Array.from(root.querySelectorAll('ion-button')).map((button) =>
      button.textContent?.trim(),
    );
    expect(names).toEqual(['Закрыть', 'Сменить камеру', 'Сделать снимок']);
  });
});
