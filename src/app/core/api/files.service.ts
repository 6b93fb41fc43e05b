import { HttpClient, HttpEventType, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { FilesPort } from '../platform/files';
import { LoaderService } from '../services/loader.service';
import { PlatformService } from '../services/platform.service';
import { SentryService } from '../services/sentry.service';
import { TOAST_ERROR_TYPE, ToastService } from '../services/toast.service';
import { lastPathSegment, safeFileName, withFileExtension } from './file-names';

/** The app's own folder inside the phone's documents (iOS) or data (Android) area. */
export const DOWNLOAD_FOLDER = 'tavrelKovin/';
export const DOWNLOAD_FAILED = 'Ошибка сервера, попробуйте позже';
const DOWNLOAD_FAILED_MS = 2000;
const FALLBACK_NAME = 'file';

/**
 * Downloads a file the backend serves and hands it to the user: saved and opened on a phone,
 * a browser download on the desktop. The request runs through the request layer, so relative
 * addresses reach the API with the access token.
 */
@Injectable({ providedIn: 'root' })
export class FilesService {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FilesPort);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly platform = inject(PlatformService);
  private readonly crashReports = inject(SentryService);

  /** Kept so that a call without an address repeats the last download. */
  private lastUrl: string | undefined;

  /**
   * Starts a download and returns at once. name: the file name to save under; the last
   * segment of the address when absent.
   */
  downloadFile(url?: string, name?: string): void {
    if (url) this.lastUrl = url;
    const address = this.lastUrl;
    if (!address) {
      console.error('FilesService: there is no file address to download');
      return;
    }
    this.http
      .get(address, { responseType: 'blob', observe: 'events', reportProgress: true })
      .subscribe({
        next: (event) => {
          // Shown from the moment the request leaves, and again should a tap have closed it.
          void this.loader.show(true, { message: undefined });
          if (event.type === HttpEventType.Response) {
            void this.loader.show(false);
            void this.save(event, name || lastPathSegment(address));
          }
        },
        error: () => {
          this.toast.presentToast(DOWNLOAD_FAILED, DOWNLOAD_FAILED_MS, TOAST_ERROR_TYPE);
          void this.loader.show(false);
        },
      });
  }

  private async save(response: HttpResponse<Blob>, name: string): Promise<void> {
    try {
      const body = response.body;
      if (!body) throw new Error('the answer has no body');
      const fileName = safeFileName(name) || FALLBACK_NAME;
      if (this.platform.isDesktop) {
        await this.files.download(body, fileName);
        return;
      }
      const path = await this.files.writeFile(
        DOWNLOAD_FOLDER + withFileExtension(fileName, body.type),
        body,
        this.platform.isIos ? 'documents' : 'data',
      );
      if (path) {
        await this.files.openFile(path, response.headers.get('Content-Type') ?? body.type);
      }
    } catch (error) {
      void this.loader.show(false);
      console.error('Download errors: ', error);
      this.crashReports.captureException('FilesService.download', error);
    }
  }
}
