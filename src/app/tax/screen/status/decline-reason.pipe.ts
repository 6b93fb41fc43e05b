import { Pipe, PipeTransform } from '@angular/core';
import { LanguageAwarePipe } from '../../../core/vocabulary/pipes/language-aware-pipe';
import {
  TaxStatusChangeIssues,
  declineReason,
} from '../../store/tax-status-changes/tax-status-change-issues';

/** The declined request's reason in the interface language; "" when there is none. */
@Pipe({ name: 'declineReason', standalone: true, pure: false })
export class DeclineReasonPipe extends LanguageAwarePipe implements PipeTransform {
  transform(issues: TaxStatusChangeIssues | null | undefined): string {
    return declineReason(issues ?? null, this.currentLanguage());
  }
}
