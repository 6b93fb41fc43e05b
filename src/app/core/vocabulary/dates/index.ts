export * from './date-formats';
export * from './date-formatter.service';
export * from './date-utils';
