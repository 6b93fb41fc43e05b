export * from './call-log';
export * from './fake-ports';
export * from './provide-fake-platform';
