/*
 * Exercises the tax-number rules at three levels: the check-digit function alone, the synchronous
 * validators merged on a form control, and the exchanges with a stubbed TaxService. The exchange
 * cases share one log of calls, which setUp empties before it configures TestBed, so a case calls
 * setUp first and reads the log afterwards. The stubs answer at once through of or throwError, and
 * one given no answer stays silent through NEVER. That silence is what the time-limit case relies
 * on.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, NEVER, firstValueFrom, of, throwError } from 'rxjs';
import { TaxService } from '../../../core/api/tax.service';
import { digitsOnlyValidator } from './digits-only.validator';
import { isValidPersonInn, taxValidationErrors } from './tax-validation-errors';
import { TAX_CHECK_TIMEOUT_MS, TaxValidatorsService } from './tax-validators.service';

describe('tax-number checks', () => {
  // Worked example for 770708389324: the first ten digits weighted by INN_WEIGHTS_11 sum to 310,
  // and 310 % 11 % 10 = 2, the 11th digit. Eleven digits weighted by INN_WEIGHTS_12 sum to 279,
  // which gives 4, the 12th.
  it.each([
    ['a valid INN', '770708389324', true],
    ['another valid INN', '500100732259', true],
    ['a wrong last digit', '771234567890', false],
    ['a wrong 11th digit', '500100732249', false],
    ['a wrong 12th digit', '500100732258', false],
    ['a letter among 12 characters', '5001007322a9', false],
    ['an organisation INN of 10 digits', '7707083893', false],
    ['empty', '', false],
    ['absent', null, false],
  ])('INN check digits: %s', (_case, value, valid) => {
    expect(isValidPersonInn(value)).toBe(valid);
  });

  describe('as a form applies them', () => {
    let service: TaxValidatorsService;
    beforeEach(() => {
      // The synchronous rules never reach TaxService, so an empty object is enough to satisfy the
      // injection.
      TestBed.configureTestingModule({
        providers: [TaxValidatorsService, { provide: TaxService, useValue: {} }],
      });
      service = TestBed.inject(TaxValidatorsService);
    });

    // The order of validators matters to the expectations: Angular merges their errors in this
    // order, and the cases compare the key lists in order.
    const innControl = (value: string) =>
      new FormControl(value, [
        service.checkTaxMinLength(),
        service.checkTaxMaxLength(),
        service.checkTaxValidSymbolValidator(),
        service.checkTaxSumm(),
      ]);
    // digitsOnlyValidator passes an empty value, so required reports that case and the two do not
    // overlap.
    const ogrnipControl = (value: string) =>
      new FormControl(value, [
        Validators.required,
        digitsOnlyValidator,
        service.checkRegNumberMinLength(),
        service.checkRegNumberMaxLength(),
      ]);

    // Rules fail independently. An empty value is too short, has no digits and fails the checksum,
    // so it carries three errors; 5001007322a9 has the right length and carries only the last two.
    it.each([
      ['valid', '770708389324', null],
      ['bad check digit', '500100732258', ['innInvalid']],
      ['letter', '5001007322a9', ['innInvalidSymbol', 'innInvalid']],
      ['empty', '', ['innMinLength', 'innInvalidSymbol', 'innInvalid']],
      ['too long', '7707083893241', ['innMaxLength', 'innInvalid']],
    ])('INN %s', (_case, value, keys) => {
      const errors = innControl(value).errors;
      expect(errors ? Object.keys(errors) : null).toEqual(keys);
    });

    it.each([
      ['15 digits', '304500116000157', null],
      ['14 digits', '30450011600015', ['regNumMinLength']],
      ['a letter', '30450011600015a', ['isNumber']],
      ['empty', '', ['required', 'regNumMinLength']],
    ])('OGRNIP %s', (_case, value, keys) => {
      const errors = ogrnipControl(value).errors;
      expect(errors ? Object.keys(errors) : null).toEqual(keys);
    });

    // The merged errors object on a control is a new one, so the comparison goes down to the value
    // under each key.
    it('hands out the table values themselves', () => {
      expect(innControl('1').errors?.['innInvalid']).toBe(
        taxValidationErrors.innInvalid['innInvalid'],
      );
      expect(innControl('1').errors?.['innMinLength']).toEqual({
        key: 'FIELD_MIN_LENGTH',
        length: 12,
      });
    });
  });

  describe('exchanges', () => {
    type Answers = {
      status?: Observable<unknown>;
      fallback?: Observable<unknown>;
      unique?: Observable<unknown>;
    };
    // One array for the whole block: the stubs close over it, so it is emptied in place and never
    // replaced.
    const calls: string[] = [];
    const setUp = (answers: Answers) => {
      calls.length = 0;
      TestBed.configureTestingModule({
        providers: [
          TaxValidatorsService,
          {
            provide: TaxService,
            useValue: {
              // The comma expression logs the call, then returns the configured answer. The answer
              // is looked up at call time, not when setUp runs.
              checkSelfEmployerStatus: () => (calls.push('status'), answers.status ?? NEVER),
              checkSelfEmployed: () => (calls.push('fallback'), answers.fallback ?? NEVER),
              // The request is logged as JSON, so cases can check both how often the service was
              // asked and with what.
              checkTaxNumberIsUnique: (request: unknown) => (
                calls.push(JSON.stringify(request)),
                answers.unique ?? NEVER
              ),
            },
          },
        ],
      });
      return TestBed.inject(TaxValidatorsService);
    };
    const failure = (status: number, error: unknown) =>
      throwError(() => new HttpErrorResponse({ status, error }));
    // A plain object carrying field errors in its body, the shape for which the backend check is
    // expected to give rateError instead of taxServerError.
    const apiFailure = (fieldErrors: unknown[]) =>
      throwError(() => ({ error: { message: 'x', fieldErrors } }));

    // Only status true or the exact refusal wording settles the result at the first service. A
    // message such as "limit", or none, fails the anchored pattern and moves on to the fallback,
    // whose result then decides.
    it.each([
      ['registered', { status: of({ status: true }) }, null, ['status']],
      [
        'the known refusal, without asking the backend',
        {
          status: of({
            status: false,
            message: '770708389324 не является плательщиком налога на профессиональный доход',
          }),
        },
        'selfEmployedNotRegisteredWithInn',
        ['status'],
      ],
      [
        'another refusal: the backend says registered',
        { status: of({ status: false, message: 'limit' }), fallback: of({ result: true }) },
        null,
        ['status', 'fallback'],
      ],
      [
        'another refusal: the backend says not registered',
        { status: of({ code: 'x' }), fallback: of({ result: false }) },
        'selfEmployedNotRegisteredWithInn',
        ['status', 'fallback'],
      ],
      [
        'the backend fails naming a field',
        { status: of({}), fallback: apiFailure([{ name: 'taxNumber', messages: ['x'] }]) },
        'rateError',
        ['status', 'fallback'],
      ],
      [
        'the backend fails without field errors',
        { status: of({}), fallback: failure(500, { message: 'down' }) },
        'taxServerError',
        ['status', 'fallback'],
      ],
    ])('status check: %s', async (_case, answers, key, expectedCalls) => {
      const service = setUp(answers);
      const result = await firstValueFrom(service.validateSelfEmployerStatus('770708389324'));
      expect(result ? Object.keys(result) : null).toEqual(key ? [key] : null);
      // The log proves the order too, and that a decided status check never reaches the fallback.
      expect(calls).toEqual(expectedCalls);
    });

    // Both variants read an answer alike and differ only in the key a failed request gets:
    // serverError for the plain one, taxServerError for the self-employed one.
    it.each([
      ['unique', of(true), null, null],
      ['taken', of(false), 'isNotUnique', 'isNotUnique'],
      ['a failure', failure(500, null), 'serverError', 'taxServerError'],
    ])('uniqueness: %s', async (_case, unique, plainKey, selfEmployedKey) => {
      const service = setUp({ unique });
      const plain = await firstValueFrom(service.validateTaxIsUnique('500100732259'));
      const selfEmployed = await firstValueFrom(
        service.validateSelfEmployedTaxIsUnique('500100732259'),
      );
      expect(plain ? Object.keys(plain) : null).toEqual(plainKey ? [plainKey] : null);
      expect(selfEmployed ? Object.keys(selfEmployed) : null).toEqual(
        selfEmployedKey ? [selfEmployedKey] : null,
      );
      // Comparing JSON text also fixes the property order: taxNumber comes before documentType.
      expect(calls[0]).toBe(JSON.stringify({ taxNumber: '500100732259', documentType: 'INN' }));
    });

    it("the field's check asks once per number; leaving the field again reuses the answer", () => {
      // Read at each request, so the test can change what the server says.
      const answers: Answers = { unique: of(true) };
      const service = setUp(answers);
      // Constructing the control already runs the async validator, so the first request is made
      // here, before statusChanges has a subscriber.
      const control = new FormControl('500100732259', {
        asyncValidators: service.checkTaxIsUniqueValidator(),
      });
      const statuses: string[] = [];
      control.statusChanges.subscribe((status) => statuses.push(status));
      // Leaving the field: validated again with the same number, and never pending meanwhile.
      control.updateValueAndValidity();
      // The remembered answer arrives synchronously through of, so the control has settled before
      // it emits a status.
      expect(statuses).not.toContain('PENDING');
      expect(control.status).toBe('VALID');
      // The failure is not remembered, so the same number is asked again below and gets
      // isNotUnique. That answer is kept, and the last validation makes no request: three in
      // total.
      answers.unique = failure(500, null);
      control.setValue('771234567859');
      expect(control.errors).toEqual(taxValidationErrors.serverError);
      answers.unique = of(false);
      control.updateValueAndValidity();
      expect(control.errors).toEqual(taxValidationErrors.isNotUnique);
      control.updateValueAndValidity();
      expect(calls.map((call) => JSON.parse(call).taxNumber)).toEqual([
        '500100732259',
        '771234567859',
        '771234567859',
      ]);
    });

    // With all stubs silent, a request would leave these awaits hanging; the empty number returns
    // null before the service is touched.
    it('an empty number asks nobody', async () => {
      const service = setUp({});
      expect(await firstValueFrom(service.validateSelfEmployerStatus(''))).toBeNull();
      expect(await firstValueFrom(service.validateTaxIsUnique(''))).toBeNull();
      expect(calls).toEqual([]);
    });

    it('gives up after the time limit: a silent tax service leaves it to the backend', async () => {
      // Fake timers must be on before subscribing, or the timeout would be scheduled on the real
      // clock.
      vi.useFakeTimers();
      try {
        const service = setUp({ fallback: of({ result: true }) });
        // A starting value other than null tells "no emission yet" apart from "no error".
        let result: unknown = 'pending';
        service.validateSelfEmployerStatus('770708389324').subscribe((value) => (result = value));
        // The timeout becomes an empty refusal, which hands over to the fallback; that one answers
        // at once, so a single advance is enough.
        vi.advanceTimersByTime(TAX_CHECK_TIMEOUT_MS);
        expect(result).toBeNull();
        expect(calls).toEqual(['status', 'fallback']);

        let unique: unknown = 'pending';
        service.validateTaxIsUnique('500100732259').subscribe((value) => (unique = value));
        vi.advanceTimersByTime(TAX_CHECK_TIMEOUT_MS);
        // No control merges errors here, so the very object from the table comes through.
        expect(unique).toBe(taxValidationErrors.serverError);
      } finally {
        // Restored even when an expectation throws, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
    });
  });
});
