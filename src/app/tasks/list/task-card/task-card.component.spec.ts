/*
 * Renders the task card with real pipes and checks its deadline line, its status colour and its
 * tap event. The inputs go in through setInput before the first render, as the card reads its
 * required task right away.
 */
import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Task } from '../../../core/vocabulary/task-record';
import { kitTestProviders, renderKit } from '../../../ui-kit/testing/kit-test-bed';
import { TaskListPageModule } from '../task-list-page.module';
import { TaskCardComponent } from './task-card.component';

// Angular comes with en-US locale data only, so the Russian data has to be registered before
// anything is formatted with it.
registerLocaleData(localeRu, 'ru');

/**
 * Holds just the fields the card reads, hence the cast. The price is text, as the card has to turn
 * it into a number itself.
 */
const task = {
  id: 34,
  state: 14,
  title: 'Логотип',
  price: '15000.00',
  currency: { id: 1, currency: 'RUB' },
  customer: { title: 'ООО «Ветер»' },
  dateEnd: '2027-01-15T18:00:00',
} as unknown as Task;

describe('kv-task-card', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TaskListPageModule],
      providers: [...kitTestProviders(), provideStore()],
    });
  });

  // The patterns are anchored at both ends, so a stray colon in English or a missing one in
  // Russian fails the test.
  it.each([
    ['ru', /^Дедлайн: 15\.01\.2027, 18:00$/],
    ['en', /^Deadline January 15, 2027, 18:00$/],
  ])('the deadline line in %s has the colon only in Russian', async (lang, deadline) => {
    const translate = TestBed.inject(TranslateService);
    // Russian needs no entry, because a key without a translation is shown as it is.
    translate.setTranslation(lang, lang === 'en' ? { Дедлайн: 'Deadline' } : {});
    translate.use(lang);
    const fixture = TestBed.createComponent(TaskCardComponent);
    fixture.componentRef.setInput('item', task);
    // The translation service and the card's own language input are separate, so both have to be
    // set to the same language.
    fixture.componentRef.setInput('lang', lang);
    const root = await renderKit(fixture);
    expect(root.querySelector('[qaId="taskCardDeadline"]')!.textContent!.trim()).toMatch(deadline);
    // A state of its own colour: 14 is the orange one.
    expect(root.querySelector('.kv-task-status-text')!.classList).toContain('orange');
  });

  it('a tap anywhere emits the task id', async () => {
    const fixture = TestBed.createComponent(TaskCardComponent);
    fixture.componentRef.setInput('item', task);
    const emitted: number[] = [];
    fixture.componentInstance.fullView.subscribe((id) => emitted.push(id));
    const root = await renderKit(fixture);
    // The click lands on the title and must bubble up to the card's outer element, which holds the
    // handler.
    (root.querySelector('[qaId="taskCardTitle"]') as HTMLElement).click();
    expect(emitted).toEqual([34]);
  });
});
