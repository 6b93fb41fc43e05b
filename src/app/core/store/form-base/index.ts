export * from './control-pass-through';
export * from './form-base.directive';
export * from './form-error-text';
