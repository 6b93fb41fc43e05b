import { Provider } from '@angular/core';
import { DocumentsHttpService } from '../api/documents-http.service';
import { FilesService } from '../api/files.service';
import { FinanceService } from '../api/finance.service';
import { PasswordResetService } from '../api/password-reset.service';
import { PayoutEndpointsService } from '../api/payout-endpoints.service';
import { RefService } from '../api/ref.service';
import { TasksService } from '../api/tasks.service';
import { TransactionsService } from '../api/transactions.service';
import { UserService } from '../api/user.service';
import { BiometricService } from '../session/biometric/biometric.service';
import { StorageService } from '../session/storage/storage.service';
import { AppInitService } from '../shell/app-init.service';
import { AlertService } from './alert.service';
import { BrowserService } from './browser.service';
import { LoaderService } from './loader.service';
import { UpdateForceService } from './update-force/update-force.service';

/**
 * The app-wide services the core module creates as single instances, ahead of its configuration
 * values; every other shared service registers itself at the root on first use. The order is
 * fixed.
 */
export const CORE_PROVIDERS: Provider[] = [
  AppInitService,
  UserService,
  TasksService,
  AlertService,
  TransactionsService,
  DocumentsHttpService,
  StorageService,
  PayoutEndpointsService,
  FinanceService,
  BiometricService,
  FilesService,
  UpdateForceService,
  RefService,
  PasswordResetService,
  BrowserService,
  LoaderService,
];
