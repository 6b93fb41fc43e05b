/*
 * Checks the rules behind a status change without rendering a component: the agreement checks, the
 * request for a change to individual, and the modal's form. The form tests use the real form
 * service and validators, with the network and interface services replaced. Each builds a form for
 * a target status, usually fills it from one shared profile, and then reads control states or the
 * resulting body.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideMockActions } from '@ngrx/effects/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, firstValueFrom } from 'rxjs';
import { TaxService } from '../../core/api/tax.service';
import { ModalService } from '../../core/services/modal.service';
import { ToastService } from '../../core/services/toast.service';
import { TaxationStatus } from '../../core/vocabulary/tax';
import { TaxValidatorsService } from './checks/tax-validators.service';
import { agreementHref } from './flow/agreement-link';
import { allAgreementsSelectedValidator } from './flow/all-agreements-selected.validator';
import { individualChangeRequest } from './flow/tax-status-change-flow.service';
import { taxStatusChangeDefinitions } from './modal/tax-status-change-definitions';
import { TaxStatusChangeFormService } from './modal/tax-status-change-form.service';

/**
 * The gaps are deliberate inputs: the empty middle name leads to the locked field, and the null
 * zip code and OGRNIP show how each kind of request treats missing values.
 */
const profile = {
  id: 57,
  taxationStatus: TaxationStatus.selfEmployed,
  isTaxationStatusChangeAvailable: true,
  isVerified: true,
  firstName: 'Анна',
  lastName: 'Соколова',
  middleName: '',
  address: 'ул. Профсоюзная, 12',
  city: 'Москва',
  zipCode: null,
  taxNumber: '770708389324',
  regNumber: null,
};

describe('status change', () => {
  // An empty list passes, so a change with no agreements to accept isn't blocked; a single false
  // is enough to fail.
  it.each([
    ['every box ticked', [true, true], null],
    ['one left', [true, false], { allSelected: true }],
    ['an empty list', [], null],
  ])('agreements: %s', (_case, value, expected) => {
    expect(allAgreementsSelectedValidator(new FormControl(value))).toEqual(expected);
  });

  it.each([
    [
      'https',
      'https://example.com/offer.pdf?a=1&b="2"',
      'https://example.com/offer.pdf?a=1&amp;b=%222%22',
    ],
    ['http elsewhere', 'http://example.com/offer.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    [
      'the build origin over http',
      'http://localhost:4300/offer.pdf',
      'http://localhost:4300/offer.pdf',
    ],
    ['no address', undefined, null],
  ])('an agreement link from %s', (_case, url, expected) => {
    // Plain http passes only for the origin in the list, while https needs no entry there. The
    // accepted address comes back ready for an attribute: & is escaped and the quotes become %22.
    expect(agreementHref(url, ['http://localhost:4300'])).toBe(expected);
  });

  it('a change to individual copies the stored profile as it is', () => {
    // The nulls survive here, unlike in the modal's form, where the same profile yields "" for the
    // zip code and OGRNIP.
    expect(individualChangeRequest(profile)).toEqual({
      statusId: 1,
      taxNumber: '770708389324',
      regNumber: null,
      firstName: 'Анна',
      middleName: '',
      hasNoMiddleName: true,
      lastName: 'Соколова',
      address: 'ул. Профсоюзная, 12',
      city: 'Москва',
      zipCode: null,
    });
    // The flag is worked out from the middle name rather than stored in the profile.
    expect(individualChangeRequest({ ...profile, middleName: 'Игоревна' }).hasNoMiddleName).toBe(
      false,
    );
  });

  describe('the modal form', () => {
    // The second argument is the status held now, which selects the name pattern; it defaults to
    // the shared profile's self-employed.
    const build = (target: TaxationStatus, current = profile.taxationStatus) => {
      // The uniqueness request never answers, so a tax number that reaches that check stays
      // PENDING for the whole test.
      TestBed.configureTestingModule({
        providers: [
          TaxStatusChangeFormService,
          TaxValidatorsService,
          provideMockActions(NEVER),
          { provide: TaxService, useValue: { checkTaxNumberIsUnique: () => NEVER } },
          { provide: ModalService, useValue: {} },
          { provide: ToastService, useValue: {} },
          { provide: TranslateService, useValue: {} },
        ],
      });
      const service = TestBed.inject(TaxStatusChangeFormService);
      service.createForm(taxStatusChangeDefinitions(current), [], { statusId: target });
      return service;
    };

    it('sends every field, disabled ones included, with "" for an absent middle name and OGRNIP', () => {
      const service = build(TaxationStatus.selfEmployed);
      service.setToForm(profile);
      expect(service.model.getControl('middleName')?.disabled).toBe(true);
      // The group's own value would leave out the disabled middle name; the model's body has to
      // keep it.
      expect(service.model.getValues()).toEqual({
        statusId: 3,
        taxNumber: '770708389324',
        regNumber: '',
        firstName: 'Анна',
        middleName: '',
        hasNoMiddleName: true,
        lastName: 'Соколова',
        address: 'ул. Профсоюзная, 12',
        city: 'Москва',
        zipCode: '',
      });
    });

    it('a middle name on record is required', () => {
      const service = build(TaxationStatus.selfEmployed);
      service.setToForm({ ...profile, middleName: 'Игоревна' });
      const middleName = service.model.getControl('middleName')!;
      middleName.setValue('');
      // Only the required error appears, because Angular's pattern and maxLength validators let an
      // empty value through.
      expect(middleName.errors).toEqual({ required: true });
    });

    it.each([
      ['self-employed', TaxationStatus.selfEmployed, '', 'VALID'],
      ['sole proprietor', TaxationStatus.ip, '', 'INVALID'],
    ])('the OGRNIP rules follow the target: %s', (_case, target, regNumber, status) => {
      const service = build(target);
      // The same empty OGRNIP is given to both targets: without rules it is VALID, and with the
      // required rule it is INVALID.
      service.setToForm({ ...profile, regNumber });
      expect(service.model.getControl('regNumber')?.status).toBe(status);
      // Only the sole proprietor's INN waits for the uniqueness check.
      expect(service.model.getControl('taxNumber')?.status).toBe(
        target === TaxationStatus.ip ? 'PENDING' : 'VALID',
      );
    });

    it.each([
      ['an individual now', TaxationStatus.individual, 'Anna', null],
      ['an individual now, with a blank', TaxationStatus.individual, 'Anna Maria', 'pattern'],
      ['self-employed now', TaxationStatus.selfEmployed, 'Anna', 'pattern'],
      ['self-employed now, Cyrillic', TaxationStatus.selfEmployed, 'Анна-Мария', null],
    ])('Latin names: %s', (_case, current, name, error) => {
      // The target is a sole proprietor in all four cases, so the differing results come from the
      // present status: 'Anna' passes for an individual and fails for someone self-employed.
      const service = build(TaxationStatus.ip, current);
      const firstName = service.model.getControl('firstName')!;
      firstName.setValue(name);
      // Compares the first error key alone, or null when the control has no errors.
      expect(firstName.errors ? Object.keys(firstName.errors)[0] : null).toBe(error);
    });

    it('invalid while a check is pending', async () => {
      const service = build(TaxationStatus.ip);
      // Fills the middle name, zip code and OGRNIP that the shared profile lacks, so that the
      // unanswered uniqueness check is what holds the form back.
      service.setToForm({
        ...profile,
        middleName: 'Игоревна',
        zipCode: '117292',
        regNumber: '304500116000157',
      });
      // The modal's sendDisabled is fed by this stream, so it is also true during a check; that is
      // why send waits for the status to settle instead of reading the flag at once.
      expect(await firstValueFrom(service.model.invalid)).toBe(true);
    });
  });
});
