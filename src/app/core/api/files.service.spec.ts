/*
 * Covers the file-name helpers as plain tables, then FilesService with a fake files port, a
 * stubbed overlay and toast, and the HTTP testing backend. A typical test calls downloadFile,
 * flushes the waiting request through answer(), waits for the port with settled() and then reads
 * the fake's call log. Saving goes on asynchronously after the response, so the port checks have
 * to wait, while overlay and toast calls made in the subscription can be checked at once.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FilesPort } from '../platform/files';
import { FakeFiles } from '../platform/testing/fake-ports';
import { LoaderService } from '../services/loader.service';
import { PlatformService } from '../services/platform.service';
import { SentryService } from '../services/sentry.service';
import { ToastService } from '../services/toast.service';
import { fileExtension, lastPathSegment, safeFileName } from './file-names';
import { DOWNLOAD_FAILED, FilesService } from './files.service';

describe('file names', () => {
  it.each([
    ['17', '17'],
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\windows\\x.pdf', 'x.pdf'],
    ['Акт за май 2026.pdf', 'Акт за май 2026.pdf'],
    ['re:port<1>|"?*.pdf', 'report1.pdf'],
    ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
    ['..', ''],
    ['.hidden', 'hidden'],
    ['a..b.pdf', 'ab.pdf'],
  ])('safeFileName(%j) is %j', (name, expected) => {
    // The base name is cut first, then reserved characters and runs of dots go, and leading dots
    // last: 'a..b.pdf' loses both dots of the run and gives 'ab.pdf', and '..' leaves nothing.
    expect(safeFileName(name)).toBe(expected);
  });

  it.each([
    ['/files/17', '17'],
    ['https://api.example/api/freelancer/ord/task-summary-download/42', '42'],
    ['https://s3.example/instructions/tax-2026-03.pdf?X-Signature=a/b', 'tax-2026-03.pdf'],
  ])('lastPathSegment(%s)', (address, expected) => {
    // The query is cut off before the last "/" is looked for; otherwise the slash in the signature
    // 'a/b' would make the name 'b'.
    expect(lastPathSegment(address)).toBe(expected);
  });

  it.each([
    ['application/pdf', '.pdf'],
    ['Application/PDF; charset=binary', '.pdf'],
    ['image/png', ''],
    ['', ''],
  ])('fileExtension(%j)', (type, expected) => {
    expect(fileExtension(type)).toBe(expected);
  });
});

describe('FilesService', () => {
  // One object serves as PlatformService for the whole suite, so a test can switch platform by
  // setting a flag even after the service is created.
  const platform = { isDesktop: false, isIos: false };
  const overlay: boolean[] = [];
  const toasts: unknown[][] = [];
  let files: FakeFiles;
  let http: HttpTestingController;
  let service: FilesService;
  let crashReports: SentryService;

  const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
  const png = new Blob(['png'], { type: 'image/png' });

  beforeEach(() => {
    // The stubs hold on to this object and these arrays, so they are reset in place; assigning new
    // ones would leave no link to what the stubs write.
    Object.assign(platform, { isDesktop: false, isIos: false });
    overlay.length = 0;
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: FilesPort, useClass: FakeFiles },
        { provide: PlatformService, useValue: platform },
        {
          provide: LoaderService,
          useValue: { show: async (on: boolean) => void overlay.push(on) },
        },
        {
          provide: ToastService,
          useValue: { presentToast: (...args: unknown[]) => void toasts.push(args) },
        },
      ],
    });
    files = TestBed.inject(FilesPort) as FakeFiles;
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FilesService);
    crashReports = TestBed.inject(SentryService);
  });

  // Answers the one pending request for the address and checks that it asked for a blob. The
  // Content-Type header is set because the service passes it to the opener ahead of the blob's own
  // type.
  const answer = (url: string, body: Blob) => {
    const request = http.expectOne(url);
    expect(request.request.responseType).toBe('blob');
    request.flush(body, { headers: { 'Content-Type': body.type } });
  };
  // Waits for the first port call only. It returns at once when the log already has an entry, so a
  // second download in the same test needs its own wait.
  const settled = () =>
    vi.waitFor(() => expect(files.log.calls.length).toBeGreaterThan(0), { interval: 1 });

  it.each([
    [
      'Android: a PDF without a name',
      false,
      '/files/17',
      undefined,
      pdf,
      'tavrelKovin/17.pdf',
      'data',
    ],
    [
      'iOS: into the documents area',
      true,
      '/files/17',
      undefined,
      pdf,
      'tavrelKovin/17.pdf',
      'documents',
    ],
    ['an image gets no extension', false, '/files/17', undefined, png, 'tavrelKovin/17', 'data'],
    [
      'a hostile name keeps only its base name',
      false,
      '/files/17',
      '../../x.pdf',
      png,
      'tavrelKovin/x.pdf',
      'data',
    ],
    [
      "a customer's file keeps its own extension, in any case",
      false,
      '/files/9811',
      'Форматы.PDF',
      pdf,
      'tavrelKovin/Форматы.PDF',
      'data',
    ],
    [
      'a Cyrillic name stays',
      false,
      '/files/5',
      'Акт за май',
      pdf,
      'tavrelKovin/Акт за май.pdf',
      'data',
    ],
  ])('on a phone, %s', async (_name, isIos, url, name, body, path, area) => {
    platform.isIos = isIos;
    service.downloadFile(url, name);
    answer(url, body);
    await settled();
    // The extension follows the content type, not the address: '/files/17' answered as PDF is
    // written as '17.pdf', while 'Форматы.PDF' already ends in it when lowercased and stays as it
    // is.
    expect(files.log.argsOf('writeFile')).toEqual([[path, body, area]]);
    // Opening comes after the awaited write, hence the second wait. The opener gets the address
    // the write returned, not the path that was asked for.
    await vi.waitFor(
      () => expect(files.log.argsOf('openFile')).toEqual([['file:///documents/file', body.type]]),
      {
        interval: 1,
      },
    );
  });

  it.each([
    ['a PDF is saved without an extension', '/files/17', undefined, '17'],
    ['a hostile name keeps only its base name', '/files/17', '../../x.pdf', 'x.pdf'],
  ])('on the desktop, %s', async (_name, url, name, fileName) => {
    platform.isDesktop = true;
    service.downloadFile(url, name);
    answer(url, pdf);
    await settled();
    // The full log is compared, which also shows that the desktop branch returns before writing or
    // opening anything on a device.
    expect(files.log.calls).toEqual([{ method: 'download', args: [pdf, fileName] }]);
  });

  it('keeps the overlay up while the download runs and hides it at the answer', async () => {
    service.downloadFile('/files/17');
    const request = http.expectOne('/files/17');
    request.event({ type: HttpEventType.DownloadProgress, loaded: 10, total: 100 });
    // The first true comes from the Sent event at subscription, the second from the progress
    // event.
    expect(overlay).toEqual([true, true]);
    request.flush(pdf);
    await settled();
    // The response event first shows the overlay like any other event and then hides it, which
    // adds true and false.
    expect(overlay).toEqual([true, true, true, false]);
  });

  it('repeats the last download when called without an address', async () => {
    service.downloadFile('/files/17', 'Акт');
    answer('/files/17', pdf);
    await settled();
    service.downloadFile();
    answer('/files/17', pdf);
    // settled() would pass on the first download's entries, so this waits until two writes are
    // logged.
    await vi.waitFor(() => expect(files.log.argsOf('writeFile')).toHaveLength(2), { interval: 1 });
    // Only the address is remembered, not the name: the repeat falls back to the last path segment
    // and saves '17.pdf', not 'Акт.pdf'.
    expect(files.log.argsOf('writeFile')[1][0]).toBe('tavrelKovin/17.pdf');
  });

  it('without any address logs and requests nothing', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.downloadFile();
    http.verify();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('a failed request shows the server-error toast and hides the overlay', () => {
    service.downloadFile('/files/17');
    // A 500 reaches the error callback of the subscription, so save() never runs; both effects are
    // synchronous and need no wait.
    http.expectOne('/files/17').flush(new Blob(), { status: 500, statusText: 'x' });
    expect(toasts).toEqual([[DOWNLOAD_FAILED, 2000, 'error']]);
    expect(overlay.at(-1)).toBe(false);
  });

  it('a write that gives back no path opens nothing', async () => {
    // With null as the write's result, save() skips openFile and ends without an error.
    files.writtenUri = null;
    service.downloadFile('/files/17');
    answer('/files/17', pdf);
    await settled();
    expect(files.log.methods()).toEqual(['writeFile']);
  });

  it('a failing opener hides the overlay, logs and reports, and tells the user nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.spyOn(crashReports, 'captureException');
    // Replacing the method makes the awaited open reject inside save(), after the write has
    // succeeded, which leads into its catch block.
    files.openFile = async () => {
      throw new Error('no app for this file');
    };
    service.downloadFile('/files/17');
    answer('/files/17', pdf);
    // Waiting for the log line is enough for the checks below: the overlay is hidden before it,
    // and the crash report follows in the same synchronous run.
    await vi.waitFor(
      () => expect(log).toHaveBeenCalledWith('Download errors: ', expect.any(Error)),
      { interval: 1 },
    );
    expect(report).toHaveBeenCalledWith('FilesService.download', expect.any(Error));
    expect(overlay.at(-1)).toBe(false);
    expect(toasts).toEqual([]);
    log.mockRestore();
  });
});
