import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addSvgIcons } from '../../../ui-kit/icons/svg-icons';
import cameraReverseOutline from 'ionicons/dist/svg/camera-reverse-outline.svg';
import { CameraPreviewPort } from '../../../core/platform/camera-preview';
import { ModalService } from '../../../core/services/modal.service';
import { AvatarUpload } from './avatar-upload';

/** Android's avatar camera: a live front-camera preview with flip and capture. */
@Component({
  selector: 'kv-custom-camera',
  standalone: true,
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-content class="kv-camera-content">
      <div id="cameraPreview" class="kv-camera-preview">
        <ion-spinner name="lines"></ion-spinner>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar class="kv-camera-toolbar">
        <ion-buttons slot="start">
          <ion-button qaId="cameraClose" (click)="close()">{{ 'Закрыть' | translate }}</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button qaId="cameraFlip" (click)="flip()">
            <ion-icon aria-hidden="true" slot="icon-only" name="camera-reverse-outline"></ion-icon>
            <span class="kv-visually-hidden">{{ 'Сменить камеру' | translate }}</span>
          </ion-button>
          <ion-button qaId="cameraCapture" class="kv-camera-capture" (click)="capture()">
            <span class="kv-camera-shutter"></span>
            <span class="kv-visually-hidden">{{ 'Сделать снимок' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: [
    `
      .kv-camera-content {
        --background: transparent;
      }
      .kv-camera-preview {
        display: flex;
        align-items: center;
        justify-content: center;
        height: 100%;
      }
      .kv-camera-toolbar {
        --background: #000;
        --color: #fff;
      }
      .kv-camera-shutter {
        display: block;
        width: 44px;
        height: 44px;
        border: 4px solid #fff;
        border-radius: 50%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomCameraComponent {
  private readonly preview = inject(CameraPreviewPort);
  private readonly modals = inject(ModalService);
  private readonly upload = inject(AvatarUpload);
  private capturing = false;

  constructor() {
    addSvgIcons({ 'camera-reverse-outline': cameraReverseOutline });
  }

  protected flip(): void {
    void this.preview.flip().catch(() => undefined);
  }

  protected async capture(): Promise<void> {
    if (this.capturing) return;
    this.capturing = true;
    try {
      void this.upload.upload(await this.preview.capture(100));
    } catch {
      // A failed capture uploads nothing; the camera closes all the same.
    }
    await this.close();
  }

  async close(): Promise<void> {
    await this.modals.close();
    await this.preview.stop().catch(() => undefined);
  }
}
