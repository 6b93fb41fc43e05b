export * from './call-log';
export * from './fake-outside-sdks';
export * from './fake-ports';
export * from './provide-fake-platform';
