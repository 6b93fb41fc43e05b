/*
 * Shows a server page in a sandboxed frame under a toolbar with a close button. The link given to
 * `data` is decoded and checked by `frameAddress`; a string result is wrapped for the frame's
 * `src`, and null takes the frame out of the view. Closing is handed to ModalService.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addSvgIcons } from '../icons/svg-icons';
import closeOutline from 'ionicons/dist/svg/close-outline.svg';
import { ModalService } from '../../core/services/modal.service';
import { ENV } from '../../core/shell/env.token';
import { frameAddress } from './frame-address';

/** A modal that shows a server page in a frame. Refused addresses show the header alone. */
@Component({
  selector: 'kv-iframe-modal',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button qaId="closeFrame" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close-outline"></ion-icon>
            <span class="kv-visually-hidden">{{ 'CLOSE' | translate }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (address) {
        <iframe
          title="page"
          class="kv-frame"
          qaId="frame"
          iframeAutoHeight
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          [src]="address"
        ></iframe>
      }
    </ion-content>
  `,
  styles: [
    `
      /* A server page is drawn for a light page: with no background of its own it showed its
         dark text on the dark theme's sheet. */
      .kv-frame {
        display: block;
        width: 100%;
        border: 0;
        background: #ffffff;
        color-scheme: light;
      }
      ion-icon {
        font-size: 24px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IframeModalComponent {
  private readonly modalService = inject(ModalService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(ENV);

  /**
   * Typed as SafeResourceUrl because Angular throws when a plain string is bound to an iframe's
   * `src`.
   */
  protected address: SafeResourceUrl | null = null;

  constructor() {
    // Openers may create this modal without importing the kit's modal module.
    addSvgIcons({ 'close-outline': closeOutline });
  }

  /**
   * Runs again whenever the bound value changes, so a refused link also clears a frame shown
   * earlier. A percent-escaped https link comes back decoded and is framed; an escaped
   * `javascript:` link comes back as null. The bypass call switches off Angular's own check, so it
   * must be given `checked` and never the raw `value`.
   */
  @Input() set data(value: string | null | undefined) {
    const checked = frameAddress(value, this.env.allowedLinkOrigins);
    // Only an address that passed the check is ever marked as trusted.
    this.address = checked ? this.sanitizer.bypassSecurityTrustResourceUrl(checked) : null;
  }

  /**
   * Nothing here runs after the close, so `void` drops the returned promise.
   */
  protected close(): void {
    void this.modalService.close();
  }
}
