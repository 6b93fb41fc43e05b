import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { DevicePort } from '../../../core/platform/device';
import { CameraPreviewPort } from '../../../core/platform/camera-preview';
import { ModalService } from '../../../core/services/modal.service';
import { PlatformService } from '../../../core/services/platform.service';
import { selectUserData } from '../../../core/session/user/user.reducer';
import { ActionSheetService } from '../../../ui-kit/sheets/action-sheet/action-sheet.service';
import { AvatarCameraService } from './avatar-camera.service';
import { AvatarUpload } from './avatar-upload';
import {
  AVATAR_SHEET_HEADER,
  AvatarAction,
  androidOffersChoose,
  avatarSheetButtons,
} from './avatar-sheet';
import { CUSTOM_CAMERA_PREVIEW } from './custom-camera-preview';

/** The profile photo; a tap offers to take, choose or delete one. */
@Component({
  selector: 'kv-personal-data-avatar',
  standalone: false,
  template: `
    @if (user(); as user) {
      <button type="button" class="kv-avatar-button" qaId="avatarButton" (click)="openSheet()">
        <kv-upload-avatar
          [avatarUrl]="user.avatarFileUrl"
          [firstName]="user.firstName"
          [lastName]="user.lastName"
        ></kv-upload-avatar>
      </button>
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        justify-content: center;
      }
      .kv-avatar-button {
        padding: 0;
        border: none;
        background: none;
        cursor: pointer;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalDataAvatarComponent {
  private readonly sheets = inject(ActionSheetService);
  private readonly camera = inject(AvatarCameraService);
  private readonly upload = inject(AvatarUpload);
  private readonly platform = inject(PlatformService);
  private readonly modals = inject(ModalService);
  private readonly preview = inject(CameraPreviewPort);
  private readonly device = inject(DevicePort);

  protected readonly user = toSignal(inject(Store).select(selectUserData));
  private readonly offerChoose = signal(true);
  private sheetOpen = false;

  constructor() {
    if (this.platform.isAndroid) void this.readAndroidVersion();
  }

  protected async openSheet(): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const chosen = (await this.sheets.show(
        {
          header: AVATAR_SHEET_HEADER,
          buttons: avatarSheetButtons(!!this.user()?.avatarFileUrl, this.offerChoose()),
        },
        true,
      )) as { action?: AvatarAction } | null;
      await this.perform(chosen?.action);
    } finally {
      this.sheetOpen = false;
    }
  }

  private async perform(action: AvatarAction | undefined): Promise<void> {
    switch (action) {
      case 'take':
        if (this.platform.isAndroid) return this.openCustomCamera();
        return this.uploadFrom(() => this.camera.takePhoto());
      case 'choose':
        return this.uploadFrom(() => this.camera.choosePhoto());
      case 'delete':
        return this.upload.delete();
    }
  }

  /** A cancelled or refused pick does nothing: no overlay, no toast. */
  private async uploadFrom(pick: () => Promise<string>): Promise<void> {
    let base64: string;
    try {
      base64 = await pick();
    } catch {
      return;
    }
    void this.upload.upload(base64);
  }

  private async openCustomCamera(): Promise<void> {
    void this.preview.start({ ...CUSTOM_CAMERA_PREVIEW }).catch(() => undefined);
    const { CustomCameraComponent } = await import('./custom-camera.component');
    await this.modals.create({ component: CustomCameraComponent, mode: 'ios' });
  }

  private async readAndroidVersion(): Promise<void> {
    try {
      const info = await this.device.getInfo();
      this.offerChoose.set(androidOffersChoose(info?.osVersion));
    } catch {
      // Unreadable: the entry stays.
    }
  }
}
