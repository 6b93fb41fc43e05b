/*
 * Renders the quick-actions sheet from the real dashboard module, with the modal service replaced
 * by a stub, and reads the result from the DOM. One test checks which rows appear, and in what
 * order, for an edition and a country. The other checks that a tap hands its target to dismiss,
 * and that captions are upper-cased.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { UserProfile } from '../../../core/api/user-profile';
import { provideFakePlatform } from '../../../core/platform/testing/provide-fake-platform';
import { ModalService } from '../../../core/services/modal.service';
import { ENV } from '../../../core/shell/env.token';
import { environment } from '../../../../environments/environment';
import { DashboardPageModule } from '../dashboard-page.module';
import { DashboardRecommendationsModalComponent } from './dashboard-recommendations-modal.component';

describe('kv-dashboard-recommendations-modal', () => {
  // Builds a new fixture for one edition and country. The providers have to be in place before the
  // component is created, because it injects them as it is constructed.
  function render(isTavrelRus: boolean, country: string) {
    const dismiss = vi.fn(async () => undefined);
    // No translations are loaded, so the translate pipe gives back the keys, which are the Russian
    // texts themselves.
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideFakePlatform(),
        { provide: ENV, useValue: { ...environment, isTavrelRus } },
        { provide: ModalService, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(DashboardRecommendationsModalComponent);
    // The country is the one user field the sheet reads, hence the cast. It is set before the
    // first detectChanges, so the first drawing already has the right rows.
    fixture.componentInstance.user = { country } as UserProfile;
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so the DOM is read when the test asks.
    const rows = () =>
      [...host.querySelectorAll('kv-quick-action')].map((row) => row.getAttribute('qaId'));
    return { host, rows, dismiss };
  }

  it.each([
    [
      'outside the Russian edition, for Russia',
      false,
      'RU',
      ['withdrawal', 'addWithdrawalMethods', 'createOffer', 'taxStatus', 'documents'],
    ],
    [
      'outside the Russian edition, abroad',
      false,
      'DE',
      ['withdrawal', 'addWithdrawalMethods', 'createOffer', 'documents'],
    ],
    [
      'in the Russian edition, for Russia',
      true,
      'RU',
      ['withdrawal', 'addWithdrawalMethods', 'taxStatus', 'documents'],
    ],
  ])('%s lists its rows', (_case, isTavrelRus, country, targets) => {
    const { rows } = render(isTavrelRus, country);
    // toEqual compares arrays in order, so moving a row within the sheet fails this test as well
    // as adding or dropping one.
    expect(rows()).toEqual(targets.map((target) => `quickAction-${target}`));
  });

  it('closes with the tapped row and shows the captions in capitals', () => {
    const { host, dismiss } = render(false, 'RU');
    expect(
      [...host.querySelectorAll('[qaId="quickActionsGroup"]')].map((c) => c.textContent?.trim()),
    ).toEqual(['ФИНАНСЫ', 'СЕРВИС']);
    host.querySelector<HTMLElement>('[qaId="quickAction-createOffer"]')?.click();
    // The argument is the plain string, so this also pins the value of ActionTarget.createOffer.
    expect(dismiss).toHaveBeenCalledWith('createOffer');
  });
});
