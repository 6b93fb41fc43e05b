import { storeEnvironment } from './environment.base';
import { Environment } from './environment.model';

/** The store build. Other builds replace this file, never the base record it reads. */
export const environment: Environment = storeEnvironment;
