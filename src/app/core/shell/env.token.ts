import { InjectionToken } from '@angular/core';
import { Environment } from '../../../environments/environment.model';
import { environment } from '../../../environments/environment';

export type { Environment } from '../../../environments/environment.model';

/** The build's environment record; services read it through this token so tests can swap it. */
export const ENV = new InjectionToken<Environment>('env', {
  providedIn: 'root',
  factory: () => environment,
});
