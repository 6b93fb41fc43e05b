import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { listOf } from '../../../core/vocabulary/lists';
import {
  damageCompensationText,
  deadlineTypeName,
  taskEditFieldLabel,
} from '../vocabulary/task-vocabulary';

/** Changed field keys → their translated labels joined by ", "; unlabelled keys are left out. */
@Pipe({ name: 'attributesTranslate', standalone: true })
export class AttributesTranslatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(keys: readonly unknown[] | null | undefined): string {
    return listOf(keys)
      .map(taskEditFieldLabel)
      .filter((label) => !!label)
      .map((label) => this.translate.instant(label) as string)
      .join(', ');
  }
}

/** One changed field key → its untranslated label key, "" when unknown. */
@Pipe({ name: 'attributeNames', standalone: true })
export class AttributeNamesPipe implements PipeTransform {
  transform(key: unknown): string {
    return taskEditFieldLabel(key);
  }
}

/** A damage-compensation status → its text (Russian in both languages), or "". */
@Pipe({ name: 'damageCompensation', standalone: true })
export class DamageCompensationPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(status: unknown): string {
    const text = damageCompensationText(status);
    return text ? (this.translate.instant(text) as string) : '';
  }
}

/** Any value → the translation of "Да" when truthy, else of "Нет". */
@Pipe({ name: 'booleanValue', standalone: true })
export class BooleanValuePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string {
    return this.translate.instant(value ? 'Да' : 'Нет') as string;
  }
}

/** A deadline type → its translation key; the caller translates. */
@Pipe({ name: 'deadlineTypeNames', standalone: true })
export class DeadlineTypeNamesPipe implements PipeTransform {
  transform(type: unknown): string {
    return deadlineTypeName(type);
  }
}
