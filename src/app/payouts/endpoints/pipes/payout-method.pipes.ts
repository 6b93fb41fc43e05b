/*
 * Makes the payout picture and name helpers usable in templates. Each pipe passes its arguments to
 * one function of `payout-method-pictures` and adds at most one thing: the translation of a name
 * key, the comparison with a kind, or the dark flag from the store. The pipes are pure, so Angular
 * runs `transform` again only when an argument changes.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { selectThemeMode } from '../../../core/services/theme/theme.feature';
import { ThemeMode } from '../../../core/vocabulary/theme';
import { PayoutEndpoint } from '../../../shared-data';
import {
  EndpointRef,
  cardIconForMethodType,
  iconForMethodType,
  methodNameKey,
  styleClassForMethodType,
  viewMethod,
  withdrawalMethodCheckType,
} from '../payout-method-pictures';

/** The theme as it is when the picture is computed; pictures follow it on their next change. */
function darkTheme(store: Store): () => boolean {
  const theme = store.selectSignal(selectThemeMode);
  // Returned as a function so that the signal is read at each `transform`, not once when the pipe
  // is created.
  return () => theme() === ThemeMode.dark;
}

@Pipe({ name: 'viewMethod', standalone: true })
export class ViewMethodPipe implements PipeTransform {
  transform(
    id: number | null | undefined,
    list: readonly PayoutEndpoint[] | null | undefined,
    field?: string,
  ): unknown {
    return viewMethod(id, list, field);
  }
}

@Pipe({ name: 'methodNameByMethodType', standalone: true })
export class MethodNameByMethodTypePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: number | null | undefined, walletType?: number | null): string | undefined {
    const key = methodNameKey(type, walletType);
    // A missing key is returned as it is and never reaches the translator.
    return key && (this.translate.instant(key) as string);
  }
}

@Pipe({ name: 'styleClassForMethodType', standalone: true })
export class StyleClassForMethodTypePipe implements PipeTransform {
  /**
   * The default covers only an omitted or undefined list; null goes through to the helper.
   */
  transform(value: EndpointRef, list: readonly PayoutEndpoint[] | null = []): string {
    return styleClassForMethodType(value, list);
  }
}

@Pipe({ name: 'withdrawalMethodCheckType', standalone: true })
export class WithdrawalMethodCheckTypePipe implements PipeTransform {
  transform(
    endpoint: PayoutEndpoint | null | undefined,
    kind?: string,
  ): string | boolean | undefined {
    const found = withdrawalMethodCheckType(endpoint);
    // Without `kind` the found type itself comes back; with it, true or false. If the helper finds
    // 'a', the pipe gives 'a' without a kind, true for 'a' and false for 'b'.
    return kind === undefined ? found : found === kind;
  }
}

@Pipe({ name: 'iconForMethodType', standalone: true })
export class IconForMethodTypePipe implements PipeTransform {
  /**
   * `inject` works only while the pipe is being constructed, hence a field initializer.
   */
  private readonly dark = darkTheme(inject(Store));

  transform(value: EndpointRef, list: readonly PayoutEndpoint[] | null = []): string {
    return iconForMethodType(value, list, this.dark());
  }
}

@Pipe({ name: 'cardIconForMethodType', standalone: true })
export class CardIconForMethodTypePipe implements PipeTransform {
  private readonly dark = darkTheme(inject(Store));

  transform(endpoint: PayoutEndpoint | null | undefined): string {
    return cardIconForMethodType(endpoint, this.dark());
  }
}

export const PAYOUT_METHOD_PIPES = [
  ViewMethodPipe,
  MethodNameByMethodTypePipe,
  StyleClassForMethodTypePipe,
  WithdrawalMethodCheckTypePipe,
  IconForMethodTypePipe,
  CardIconForMethodTypePipe,
] as const;
