import { Signal, computed, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { Language } from '../../core/vocabulary/app';
import { serverText } from '../../core/vocabulary/pipes/server-translate.pipe';
import {
  OfferAttributeValue,
  attributeRequestList,
  attributeSummary,
} from '../store/attribute-values';
import { AttributeValues, CatalogService, ServiceAttribute } from '../store/offer.models';
import { nonEmptyList } from './offer-price';

/** A catalogue service chosen through the picker, as the store holds it for one form. */
export interface ServiceChoice {
  service: CatalogService | null;
  serviceAttributes: ServiceAttribute[] | null;
  serviceAttributeValues: AttributeValues | null;
}

/** The form's service part: required, with at least one attribute value. */
export const serviceChoiceControls = () => ({
  serviceId: new FormControl<number | null>(null, Validators.required),
  attributes: new FormControl<OfferAttributeValue[]>([], {
    nonNullable: true,
    validators: nonEmptyList,
  }),
});

/** Any form holding the service part (the rest of its controls left as they are). */
interface ServiceChoiceForm {
  patchValue(value: { serviceId?: number | null; attributes?: OfferAttributeValue[] }): void;
}

/**
 * Keeps the form's service part on the store's choice, and gives the service card's rows.
 * Call in an injection context (a field or the constructor).
 */
export function followServiceChoice(
  form: ServiceChoiceForm,
  choice: Signal<ServiceChoice>,
  language: Signal<string>,
): Signal<ReturnType<typeof attributeSummary>> {
  effect(() => {
    const { service, serviceAttributes, serviceAttributeValues } = choice();
    // The picker's answer lands with both; until then the form keeps what it holds.
    if (!serviceAttributes || !serviceAttributeValues) return;
    form.patchValue({
      serviceId: service?.id ?? null,
      attributes: attributeRequestList(serviceAttributeValues),
    });
  });
  return computed(() => {
    const { serviceAttributes, serviceAttributeValues } = choice();
    return attributeSummary(serviceAttributes, serviceAttributeValues, language());
  });
}

/** The chosen service's name in the interface language, empty before a choice. */
export function chosenServiceTitle(
  choice: Signal<ServiceChoice>,
  language: Signal<string>,
): Signal<string> {
  return computed(() => {
    const service = choice().service;
    return service ? String(serverText({ ...service }, 'title', language()) ?? '') : '';
  });
}

/** The two languages an offer is written in; anything else reads as Russian. */
export function offerLanguage(value: string | null | undefined): Language.en | Language.ru {
  return value === Language.en ? Language.en : Language.ru;
}

/**
 * The interface language as an offer language, kept current: a page opened directly may come up
 * before the profile has brought the user's language. Call in an injection context.
 */
export function interfaceOfferLanguage(): Signal<Language.en | Language.ru> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map(({ lang }) => offerLanguage(lang))), {
    initialValue: offerLanguage(translate.getCurrentLang()),
  });
}

/** A task's title and description: its catalogue service's own, in the offer's language. */
export function serviceTaskTexts(
  service: CatalogService | null | undefined,
  language: Language,
): { title: string; description: string } {
  const texts = { ...(service ?? {}) } as Record<string, unknown>;
  return {
    title: serverText(texts, 'title', language) as string,
    description: serverText(texts, 'titleDoc', language) as string,
  };
}
