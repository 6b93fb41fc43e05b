import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { ClipboardPort } from '../../core/platform/clipboard';
import {
  ALERT_ACCEPT_ROLE,
  ALERT_CANCEL_ROLE,
  AlertService,
} from '../../core/services/alert.service';
import { LoaderService } from '../../core/services/loader.service';
import { TOAST_ERROR_TYPE, ToastService } from '../../core/services/toast.service';
import { sendForm, sendFormSuccess } from '../../core/store/forms/form.actions';
import { UserRole } from '../../core/vocabulary/app';
import { TaskFileType, TaskLinkType } from '../../core/vocabulary/tasks';
import { TaskActions } from '../task/store/task.actions';
import { SelectFileDirective } from './select-file.directive';
import { FilesActions } from './store/files.actions';
import { FilesEffects } from './store/files.effects';
import {
  DELETION_RUNNING,
  FILE_TOO_LARGE,
  TaskUploadFilesService,
  answerMessages,
} from './task-upload-files.service';

const MiB = 1024 * 1024;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(
  clipboardText: () => Promise<string> = () => Promise.resolve('https://figma.com/file/x'),
) {
  const alertRole = { value: ALERT_ACCEPT_ROLE as string, input: undefined as string | undefined };
  const alerts = {
    presentIosAlert: vi.fn(async (options: { inputs?: Array<{ value?: unknown }> }) => ({
      shown: true,
      onWillDismiss: async () => ({ role: alertRole.value }),
      onDidDismiss: async () => ({
        role: alertRole.value,
        data: { values: { linkVal: alertRole.input ?? options.inputs?.[0]?.value } },
      }),
      dismiss: async () => true,
    })),
  };
  const toasts = { presentToast: vi.fn() };
  const loader = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore({}),
      provideEffects(FilesEffects),
      TaskUploadFilesService,
      { provide: AlertService, useValue: alerts },
      { provide: ToastService, useValue: toasts },
      { provide: LoaderService, useValue: loader },
      { provide: ClipboardPort, useValue: { readText: clipboardText, writeText: vi.fn() } },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
  return {
    store: TestBed.inject(Store),
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(TaskUploadFilesService),
    dispatched,
    alerts,
    alertRole,
    toasts,
    loader,
  };
}

const file = (name: string, size = 10) =>
  new File(['x'.repeat(Math.min(size, 16))], name, { type: 'application/pdf' });

describe('FilesEffects', () => {
  it('sends the files one after another under the overlay, then reloads the task', () => {
    const { store, http, dispatched, loader } = setUp();
    store.dispatch(
      FilesActions.uploadFiles({
        files: [file('a.pdf'), file('b.pdf')],
        taskId: 34,
        userType: UserRole.freelancer,
        uploadType: TaskFileType.workReport,
      }),
    );
    expect(loader.show).toHaveBeenLastCalledWith(true);
    const first = http.expectOne('tasks/files');
    const parts = first.request.body as FormData;
    expect([(parts.get('file') as File).name, parts.get('taskId'), parts.get('type')]).toEqual([
      'a.pdf',
      '34',
      '18',
    ]);
    first.flush({ id: 1 });
    http
      .expectOne('tasks/files')
      .flush({ message: 'Нет' }, { status: 422, statusText: 'Unprocessable' });
    http.verify();
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadFilesError(),
    ]);
    expect(loader.show).toHaveBeenLastCalledWith(false);
  });

  it("sends a customer's files to the customer path, and a link as JSON", () => {
    const { store, http, dispatched } = setUp();
    store.dispatch(
      FilesActions.uploadFiles({
        files: [file('a.pdf')],
        taskId: 34,
        userType: UserRole.customer,
        uploadType: TaskFileType.files,
      }),
    );
    http.expectOne('customer/tasks/files').flush({ id: 1 });
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadFilesSuccess(),
    ]);
    store.dispatch(FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.link }));
    const link = http.expectOne('tasks/links');
    expect(link.request.body).toEqual({ link: '', taskId: 34, type: 3 });
    link.flush(null);
    expect(dispatched.slice(-2)).toEqual([
      TaskActions.load({ id: '34', ifShown: true }),
      FilesActions.uploadLinkSuccess(),
    ]);
  });
});

describe('TaskUploadFilesService', () => {
  it.each<[string, number, boolean]>([
    ['exactly 100 MiB passes', 100 * MiB, true],
    ['one byte more fails', 100 * MiB + 1, false],
  ])('checkFileSize: %s', (_name, size, passes) => {
    const { service, toasts } = setUp();
    expect(service.checkFileSize({ size })).toBe(passes);
    expect(toasts.presentToast.mock.calls).toEqual(
      passes ? [] : [[FILE_TOO_LARGE, 3000, TOAST_ERROR_TYPE]],
    );
  });

  it.each<[string, string, string | undefined, () => Promise<string>, Action[]]>([
    [
      '"Сохранить" attaches the clipboard text',
      ALERT_ACCEPT_ROLE,
      undefined,
      () => Promise.resolve('https://figma.com/file/x'),
      [
        FilesActions.uploadLink({
          link: 'https://figma.com/file/x',
          taskId: 34,
          linkType: TaskLinkType.linkRights,
        }),
      ],
    ],
    [
      '"Сохранить" on an emptied input attaches an empty link',
      ALERT_ACCEPT_ROLE,
      '',
      () => Promise.resolve('https://figma.com/file/x'),
      [FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.linkRights })],
    ],
    ['"Отмена" attaches nothing', ALERT_CANCEL_ROLE, undefined, () => Promise.resolve('x'), []],
    [
      'a refused clipboard leaves the prompt empty',
      ALERT_ACCEPT_ROLE,
      undefined,
      () => Promise.reject(new Error('denied')),
      [FilesActions.uploadLink({ link: '', taskId: 34, linkType: TaskLinkType.linkRights })],
    ],
  ])('uploadLink: %s', async (_name, role, typed, clipboard, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, alertRole, alerts, dispatched } = setUp(clipboard);
    alertRole.value = role;
    alertRole.input = typed;
    await service.uploadLink(34, TaskLinkType.linkRights);
    expect(alerts.presentIosAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Прикрепить ссылку',
        acceptText: 'Сохранить',
        cancelText: 'Отмена',
      }),
    );
    expect(dispatched.filter((action) => action.type === FilesActions.uploadLink.type)).toEqual(
      expected,
    );
  });

  it('deletes under the overlay, shows the refusals once each and reloads the task', async () => {
    const { service, store, dispatched, toasts, loader } = setUp();
    const done = service.deleteItem({ id: 34 } as never, { id: 7, link: 'https://x.example' });
    await settle();
    expect(dispatched.at(-1)).toEqual(
      sendForm({
        formName: 'deleteTaskLinkForm',
        formState: { formData: { taskId: 34, linkId: 7 } },
      }),
    );
    expect(loader.show).toHaveBeenLastCalledWith(true);
    store.dispatch(sendFormSuccess({ formName: 'deleteTaskFileForm', responseData: {} }));
    store.dispatch(
      sendFormSuccess({
        formName: 'deleteTaskLinkForm',
        responseData: {
          error: [
            { error: { messages: 'Ссылка уже удалена' } },
            { error: { messages: ['Ссылка уже удалена', 'Нет прав'] } },
          ],
        },
      }),
    );
    await done;
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Ссылка уже удалена; Нет прав',
      3000,
      TOAST_ERROR_TYPE,
    );
    expect(dispatched.at(-1)).toEqual(TaskActions.load({ id: '34', ifShown: true }));
    expect(loader.show).toHaveBeenLastCalledWith(false);
  });

  it('refuses a second deletion of the same form while one runs, with a word, and takes the next one', async () => {
    const { service, store, dispatched, toasts } = setUp();
    const deletions = () =>
      dispatched.filter(
        (action): action is ReturnType<typeof sendForm> => action.type === sendForm.type,
      );
    const first = service.deleteItem({ id: 34 } as never, { id: 7 });
    await settle();
    await expect(service.deleteItem({ id: 34 } as never, { id: 8 })).resolves.toBe(false);
    expect(toasts.presentToast).toHaveBeenCalledExactlyOnceWith(
      DELETION_RUNNING,
      3000,
      TOAST_ERROR_TYPE,
    );
    expect(deletions()).toHaveLength(1);

    store.dispatch(sendFormSuccess({ formName: 'deleteTaskFileForm', responseData: {} }));
    await expect(first).resolves.toBe(true);
    void service.deleteItem({ id: 34 } as never, { id: 8 });
    await settle();
    expect(deletions().map((action) => action.formState.formData)).toEqual([
      { taskId: 34, fileId: 7 },
      { taskId: 34, fileId: 8 },
    ]);
  });

  it('deletes a link while a file deletion runs: they are separate forms', async () => {
    const { service, store, dispatched, toasts } = setUp();
    const file = service.deleteItem({ id: 34 } as never, { id: 7 });
    await settle();
    const link = service.deleteItem({ id: 34 } as never, { id: 8, link: 'https://x.example' });
    await settle();
    expect(toasts.presentToast).not.toHaveBeenCalled();
    expect(
      dispatched
        .filter((action): action is ReturnType<typeof sendForm> => action.type === sendForm.type)
        .map((a) => a.formName),
    ).toEqual(['deleteTaskFileForm', 'deleteTaskLinkForm']);
    store.dispatch(sendFormSuccess({ formName: 'deleteTaskLinkForm', responseData: {} }));
    await expect(link).resolves.toBe(true);
    store.dispatch(sendFormSuccess({ formName: 'deleteTaskFileForm', responseData: {} }));
    await expect(file).resolves.toBe(true);
  });

  it('reloads no task for a page left during its deletion, and closes the overlay', async () => {
    const { dispatched, loader } = setUp();
    const page = TestBed.createComponent(PageHost);
    const service = page.debugElement.injector.get(TaskUploadFilesService);
    const done = service.deleteItem({ id: 34 } as never, { id: 7 });
    await settle();
    page.destroy();
    await expect(done).resolves.toBe(false);
    TestBed.inject(Store).dispatch(
      sendFormSuccess({ formName: 'deleteTaskFileForm', responseData: {} }),
    );
    await settle();
    expect(dispatched.filter((action) => action.type === TaskActions.load.type)).toEqual([]);
    expect(loader.show).toHaveBeenLastCalledWith(false);
  });

  it.each<[string, unknown, string[]]>([
    ['a plain success', { success: [{ id: 1 }] }, []],
    ['not a map', 'ok', []],
    ['empty lists', { error: [] }, []],
  ])('answerMessages: %s', (_name, answer, expected) => {
    expect(answerMessages(answer)).toEqual(expected);
  });
});

/** A task page's own instance of the service, ending with the page. */
@Component({ template: '', providers: [TaskUploadFilesService] })
class PageHost {}

@Component({
  imports: [SelectFileDirective],
  template: `<input type="file" multiple kvSelectFile />`,
})
class PickerHost {
  readonly picker = viewChild.required(SelectFileDirective);
}

describe('kvSelectFile', () => {
  function picker() {
    const fixture = TestBed.createComponent(PickerHost);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    vi.spyOn(input, 'click').mockImplementation(() => undefined);
    const choose = (files: File[]) => {
      Object.defineProperty(input, 'files', { value: files, configurable: true });
      input.dispatchEvent(new Event('change'));
    };
    return { directive: fixture.componentInstance.picker(), input, choose };
  }

  it('answers each selection once; a cancelled or abandoned one ends empty', async () => {
    const { directive, input, choose } = picker();
    const cancelled = directive.selectFile();
    input.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);

    const abandoned = directive.selectFile();
    const current = directive.selectFile();
    const chosen = [file('a.pdf')];
    choose(chosen);
    expect(await abandoned).toEqual([]);
    expect(await current).toEqual(chosen);

    const again = directive.selectFile();
    expect(input.value).toBe('');
    choose(chosen);
    expect(await again).toEqual(chosen);
    await settle();
  });
});
