import { listOf } from '../../core/vocabulary/lists';
import { serverText } from '../../core/vocabulary/pipes/server-translate.pipe';

/** The text of a bilingual record's field in a language. */
const textOf = (record: object, field: string, language: string): string =>
  serverText(record as Record<string, unknown>, field, language) as string;
import { AttributeValue, AttributeValues, OfferTask, ServiceAttribute } from './offer.models';

/** One attribute value as the server takes it. */
export interface OfferAttributeValue {
  id: number;
  value: AttributeValue;
}

export interface SummaryRow {
  key: string;
  value: string;
}

/** A non-empty text, a chosen option id or a non-empty list of ids. */
export function isFilled(value: AttributeValue | undefined): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  return String(value).trim() !== '';
}

export function filledCount(values: AttributeValues | null | undefined): number {
  return Object.values(values ?? {}).filter(isFilled).length;
}

const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

/** The filled values in ascending attribute id, as the create and task requests send them. */
export function attributeRequestList(
  values: AttributeValues | null | undefined,
): OfferAttributeValue[] {
  return Object.entries(values ?? {})
    .filter(([, value]) => isFilled(value))
    .map(([id, value]) => ({ id: Number(id), value }))
    .sort(byId);
}

function optionText(attribute: ServiceAttribute, id: unknown, language: string): string | null {
  const option = attribute.options?.find((item) => String(item.id) === String(id));
  return option ? textOf(option, 'value', language) : null;
}

/**
 * The service card's rows: one per filled value of a known attribute, in ascending attribute id;
 * a multiselect lists its chosen options in the options' order, joined by "," without spaces.
 */
export function attributeSummary(
  attributes: readonly ServiceAttribute[] | null | undefined,
  values: AttributeValues | null | undefined,
  language: string,
): SummaryRow[] {
  return attributeRequestList(values).flatMap(({ id, value }) => {
    const attribute = attributes?.find((item) => item.id === id);
    if (!attribute) return [];
    const key = textOf(attribute, 'title', language);
    if (attribute.type === 'select')
      return [{ key, value: optionText(attribute, value, language) ?? '' }];
    if (attribute.type === 'multiselect') {
      const chosen = (Array.isArray(value) ? value : [value]).map(String);
      const texts = listOf(attribute.options)
        .filter((option) => chosen.includes(String(option.id)))
        .map((option) => textOf(option, 'value', language));
      return [{ key, value: texts.join(',') }];
    }
    return [{ key, value: String(value) }];
  });
}

/** The service, its attributes and their values as a task carries them, for the editor. */
export function taskServiceChoice(task: OfferTask): {
  service: OfferTask['service'];
  serviceAttributes: ServiceAttribute[];
  serviceAttributeValues: AttributeValues;
} {
  const serviceAttributes: ServiceAttribute[] = [];
  const serviceAttributeValues: AttributeValues = {};
  for (const attribute of listOf(task.attributes)) {
    serviceAttributes.push({
      title: attribute.title,
      titleEn: attribute.titleEn,
      id: attribute.id,
      type: attribute.type,
      ...(attribute.options ? { options: attribute.options } : {}),
    });
    const values = listOf(attribute.values);
    serviceAttributeValues[String(attribute.id)] =
      attribute.type === 'multiselect'
        ? values.map((value) => value.id)
        : attribute.type === 'select'
          ? (values[0]?.id ?? null)
          : (values[0]?.title ?? null);
  }
  return { service: task.service ?? null, serviceAttributes, serviceAttributeValues };
}

/**
 * What "Дублировать" sends for a task: every field as received, with the ids the server takes
 * (worker, service, files) and the attributes that have values, multiselects as all their ids.
 */
export function duplicateTaskPayload(task: OfferTask): Record<string, unknown> {
  const payload: Record<string, unknown> = { ...task };
  if (task.worker) payload['workerId'] = task.worker.id;
  if (task.service) payload['serviceId'] = task.service.id;
  if (task.files?.length) payload['fileIds'] = task.files.map((file) => file.id);
  if (task.attributes) {
    payload['attributes'] = task.attributes
      .filter((attribute) => listOf(attribute.values).length > 0)
      .sort(byId)
      .map((attribute) => {
        const values = listOf(attribute.values);
        return {
          id: attribute.id,
          value:
            attribute.type === 'multiselect'
              ? values.map((value) => value.id)
              : String(values[0].id ?? values[0].title),
        };
      });
  }
  return payload;
}
