import { Provider } from '@angular/core';
import { UserService } from '../api/user.service';
import { BiometricService } from '../session/biometric/biometric.service';
import { AppInitService } from '../shell/app-init.service';
import { AlertService } from './alert.service';
import { BrowserService } from './browser.service';
import { LoaderService } from './loader.service';
import { UpdateForceService } from './update-force/update-force.service';

/**
 * The app-wide services the core module creates as single instances, ahead of its configuration
 * values; every other shared service registers itself at the root on first use. The order is
 * fixed: AppInitService, UserService, TasksService, AlertService, TransactionsService,
 * DocumentsHttpService, StorageService, PayoutEndpointsService, FinanceService,
 * BiometricService, FilesService, UpdateForceService, RefService, PasswordResetService,
 * BrowserService, LoaderService. A service not built yet takes its place here when it is.
 *
 * Only what start-up and the first screen use is listed: naming a class here puts its code into
 * the first download. TasksService, TransactionsService, DocumentsHttpService,
 * PayoutEndpointsService, FinanceService, RefService and PasswordResetService are the same
 * single root instances, created with the code that first asks for them.
 */
export const CORE_PROVIDERS: Provider[] = [
  AppInitService,
  UserService,
  AlertService,
  BiometricService,
  UpdateForceService,
  BrowserService,
  LoaderService,
];
