export * from './cut-number.pipe';
export * from './date-translate.pipe';
export * from './display-pipes.module';
export * from './error-translate.pipe';
export * from './ngx-local.pipe';
export * from './server-translate.pipe';
export * from './status-mapper.pipe';
export * from './tax-statuses-translate.pipe';
