/*
 * Tests the task view pieces through a host component that renders a changeset row, a block of
 * server HTML and an element that follows the keyboard, and tests decodeHtmlString and
 * buildTimelineMessage as plain functions. setUp prepares the test bed with a fake platform and a
 * stubbed BrowserService; its show helper feeds one key and diff into the host and reads the row
 * back as plain values. The row texts are expected in Russian because they are their own
 * translation keys, except in the test that calls useEnglish.
 */
import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KeyboardPort } from '../../core/platform/keyboard';
import { FakeKeyboard, provideFakePlatform } from '../../core/platform/testing';
import { BrowserService } from '../../core/services/browser.service';
import { useEnglish } from '../../core/services/testing/translations';
import { Task } from '../../core/vocabulary/task-record';
import { TaskChangeDiff } from './store/task.state';
import { decodeHtmlString } from './pipes/decode-html-string';
import { TaskViewModule } from './task-view.module';
import { buildTimelineMessage } from './vocabulary/timeline-message';

// Angular bundles only the en-US locale data, and its formatting functions throw for a locale that
// is not registered. The call sits at module level so that it runs before the first test.
registerLocaleData(localeRu, 'ru');

/**
 * The host imports the module rather than the single pieces, so a piece dropped from the module's
 * exports would stay unresolved in this template.
 */
@Component({
  imports: [TaskViewModule],
  template: `
    <kv-task-status-change [diff]="diff()" [key]="key()" [task]="task"></kv-task-status-change>
    <div id="html" [kvServerHtml]="html()"></div>
    <div id="keyboard" keyboardShow isShow="up" isHide="down"></div>
  `,
})
class HostComponent {
  /**
   * The inputs are signals so that a test can change them and see the result after the next
   * detectChanges. The empty starting values only let the host render before a test sets its own.
   */
  readonly diff = signal<Record<string, TaskChangeDiff>>({});
  readonly key = signal('');
  readonly html = signal('');
  /**
   * Only the currency is filled in, hence the cast. The money case expects its amounts with the
   * dollar sign of this currency.
   */
  readonly task = { currency: { id: 2, currency: 'USD' } } as unknown as Task;
}

/**
 * Each rendering test calls this once, before it injects anything, because configureTestingModule
 * throws after the test bed has been instantiated. The host is new each time, so no signal value
 * carries over.
 */
function setUp() {
  // Takes the place of the real open call: it resolves to true and records its arguments for the
  // link test.
  const open = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      ...provideFakePlatform(),
      provideTranslateService({ fallbackLang: 'ru' }),
      { provide: BrowserService, useValue: { open } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const root = fixture.nativeElement as HTMLElement;
  // Both signals are set before the one detectChanges, so a new key is not rendered against the
  // previous diff.
  const show = (key: string, diff: Record<string, TaskChangeDiff>) => {
    fixture.componentInstance.key.set(key);
    fixture.componentInstance.diff.set(diff);
    fixture.detectChanges();
    // null means the element is not rendered, an empty string that it is there without text. The
    // table relies on this: an unknown key gives the label "" but null for both values.
    const text = (qa: string) =>
      root.querySelector(`kv-task-status-change [qaId="${qa}"]`)?.textContent?.trim() ?? null;
    // The marker lies inside the value element, so its text is part of what text() reads. That is
    // why the empty description expects both sourceEmpty true and the source "пусто".
    const marker = (qa: string) =>
      !!root.querySelector(`kv-task-status-change [qaId="${qa}"] kv-task-status-change-empty`);
    return {
      label: text('changeLabel'),
      source: text('changeSource'),
      changes: text('changeNew'),
      sourceEmpty: marker('changeSource'),
      changesEmpty: marker('changeNew'),
    };
  };
  return { fixture, root, show, open };
}

describe('kv-task-status-change', () => {
  // The expected type is derived from what show returns, so a misspelt field in a case fails to
  // compile.
  it.each<
    [
      string,
      string,
      TaskChangeDiff | undefined,
      Partial<ReturnType<ReturnType<typeof setUp>['show']>>,
    ]
  >([
    [
      'need_report false to true',
      'need_report',
      { source: false, changes: true },
      { label: 'Требуется отчет', source: 'Нет', changes: 'Да' },
    ],
    [
      'deadline type soft to hard',
      'deadline_type_id',
      { source: 1, changes: 2 },
      { label: 'Тип дедлайна', source: 'Мягкий', changes: 'Жесткий' },
    ],
    [
      'deadline type 0',
      'deadline_type_id',
      { source: 0, changes: null },
      { source: 'Не указан', changes: 'Не указан' },
    ],
    [
      'an empty old description',
      'description',
      { source: '', changes: '&lt;p&gt;Новый текст&lt;/p&gt;' },
      { label: 'Описание', sourceEmpty: true, source: 'пусто', changes: 'Новый текст' },
    ],
    [
      'an insurance status without text',
      'insurance_status_id',
      { source: 3, changes: 1 },
      { changesEmpty: false, changes: '' },
    ],
    [
      'acceptance templates added',
      'acceptanceFileTemplateIds',
      { source: [], changes: [{ id: 5, title: 'NDA', titleEn: 'NDA en' }] },
      { sourceEmpty: true, changes: 'NDA' },
    ],
    [
      'new files only',
      'fileIds',
      { source: [{ name: 'old.pdf' }], changes: [{ name: 'brief.pdf' }] },
      { source: null, changes: 'brief.pdf' },
    ],
    [
      'money in the task currency',
      'price',
      { source: '400.00', changes: 450 },
      { source: '400,00\u00a0$', changes: '450,00\u00a0$' },
    ],
    [
      'an unknown key',
      'priority',
      { source: 1, changes: 2 },
      { label: '', source: null, changes: null },
    ],
    [
      'a listed key without a diff entry',
      'title',
      undefined,
      { label: 'Заголовок', source: null, changes: null },
    ],
  ])('%s', (_name, key, entry, expected) => {
    const { show } = setUp();
    // A case without an entry passes an empty diff: the key is known, but there are no values to
    // look up.
    const row = show(key, entry ? { [key]: entry } : {});
    // Only the fields a case names are compared; the others may hold anything.
    expect(row).toEqual(expect.objectContaining(expected));
  });

  it('follows the interface language', () => {
    const { show } = setUp();
    useEnglish({ 'Требуется отчет': 'Report required', Да: 'Yes', Нет: 'No', пусто: 'empty' });
    // The new value is the number 1 here, not true, so a numeric flag has to read as "Yes" too.
    expect(show('need_report', { need_report: { source: false, changes: 1 } })).toEqual(
      expect.objectContaining({ label: 'Report required', source: 'No', changes: 'Yes' }),
    );
  });
});

describe('server HTML', () => {
  it('keeps markup, drops active content and opens links outside the app', () => {
    const { fixture, root, open } = setUp();
    // The input carries an inline handler, a script element and an image with an error handler,
    // which the regular expression below looks for in the resulting markup.
    fixture.componentInstance.html.set(
      '<p onclick="window.hacked=1">Текст <a href="https://example.com/doc">договор</a></p><script>window.hacked=1</script><img src="x" onerror="window.hacked=1">',
    );
    fixture.detectChanges();
    const host = root.querySelector('#html') as HTMLElement;
    expect(host.querySelector('p')?.textContent).toBe('Текст договор');
    expect(host.innerHTML).not.toMatch(/script|onclick|onerror/);
    // Without cancelable, preventDefault would leave defaultPrevented false. bubbles lets a
    // listener on the host element receive a click sent to the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/doc');
  });

  it.each<[string, unknown, string]>([
    ['escaped markup comes back as markup', '&lt;b&gt;жирный&lt;/b&gt;', '<b>жирный</b>'],
    [
      'plain markup is reduced to text',
      '<b>жирный</b><img src=x onerror="window.hacked=1">',
      'жирный',
    ],
    ['nothing gives nothing', null, ''],
  ])('decodeHtmlString: %s', (_name, text, expected) => {
    expect(decodeHtmlString(text)).toBe(expected);
    // The second case has an error handler that would set this flag, so it must still be unset
    // after the call.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('keyboardShow', () => {
  it('starts hidden and follows the will-show and will-hide events', () => {
    const { fixture, root } = setUp();
    fixture.detectChanges();
    // The fake port exposes events$, through which the test plays the keyboard events itself.
    const keyboard = TestBed.inject(KeyboardPort) as FakeKeyboard;
    const host = root.querySelector('#keyboard') as HTMLElement;
    expect(host.className).toBe('down');
    // No detectChanges follows, so the directive has to change the class on the event itself.
    // Comparing the whole className also proves that the old class is gone.
    keyboard.events$.next('keyboardWillShow');
    expect(host.className).toBe('up');
    keyboard.events$.next('keyboardWillHide');
    expect(host.className).toBe('down');
  });
});

describe('buildTimelineMessage', () => {
  it('renames the server keys, copies nested objects and leaves falsy keys unset', () => {
    // Held in variables so that the test can check content with toEqual and identity with
    // not.toBe: the message must carry copies, not these objects.
    const state = { before: 1, after: 2 };
    const sender = { id: 7, type: 'customer', name: 'Мария' };
    const message = buildTimelineMessage({
      createdAt: '2026-12-31T10:00:00',
      type: 'object_changing',
      message: '',
      sender,
      data: {
        projects_tasks_state_id: state,
        file: { id: 5, file_name: 'a', file_ext: 'pdf', type_id: 18, real_name: 'Отчёт.pdf' },
        link: {
          id: 9,
          status_id: 1,
          type: 3,
          projects_task_id: 34,
          link: 'https://x.example',
          date_created: 'd',
        },
        changeset: {
          id: 1,
          initiator_id: 2,
          initiator_side: 'customer',
          closed_by: 3,
          created_at: 'c',
          decline_reason: 'r',
        },
        payer_id: 0,
        date_paid: null,
        reject_reason: '',
        dispute: false,
      },
    });
    expect(message.sender).toEqual(sender);
    expect(message.sender).not.toBe(sender);
    expect(message.data.projectsTasksStateId).toEqual(state);
    expect(message.data.projectsTasksStateId).not.toBe(state);
    expect(message.data.file).toEqual({
      id: 5,
      fileName: 'a',
      fileExt: 'pdf',
      typeId: 18,
      realName: 'Отчёт.pdf',
    });
    expect(message.data.link).toEqual({
      id: 9,
      statusId: 1,
      type: 3,
      projectTaskId: 34,
      link: 'https://x.example',
      dateCreated: 'd',
    });
    // The input has no changes, original or status, so those fields exist with the value
    // undefined. Only the renamed fields are compared.
    expect(message.data.changeset).toEqual(
      expect.objectContaining({
        initiatorId: 2,
        initiatorSide: 'customer',
        closedBy: 3,
        createdAt: 'c',
        declineReason: 'r',
      }),
    );
    // Looking at the keys is stricter than reading the values, since a field set to undefined
    // would fail here. The four inputs are 0, null, "" and false.
    expect(Object.keys(message.data)).not.toContain('payerId');
    expect(Object.keys(message.data)).not.toContain('datePaid');
    expect(Object.keys(message.data)).not.toContain('rejectReason');
    expect(Object.keys(message.data)).not.toContain('dispute');
    // An item without data still gets an empty record, so a reader can access data's fields
    // without a null check.
    expect(buildTimelineMessage({ type: 'deadline_was_reached', createdAt: 'x' }).data).toEqual({});
  });
});
