import { Injectable } from '@angular/core';
import {
  BankLinkStatuses,
  FiscalizationSettings,
  mapBankLinkStatusToNumber,
} from './bank-link-status';

/** Turns the server's status texts into the link states the screens show. */
@Injectable({ providedIn: 'root' })
export class FiscalizationMapperService {
  mapBankLinkStatusToNumber(settings: FiscalizationSettings | null | undefined): BankLinkStatuses {
    return mapBankLinkStatusToNumber(settings);
  }
}
