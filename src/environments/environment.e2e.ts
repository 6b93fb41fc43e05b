import { environment as development } from './environment.development';
import { Environment } from './environment.model';

/** Optimised build for the browser tests, against the demo backend on the serving origin. */
export const environment: Environment = { ...development };
