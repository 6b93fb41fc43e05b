export * from './form-state';
export * from './form.actions';
export * from './forms.reducer';
export * from './forms.selectors';
export * from './form.effects';
export * from './system-tab-bar';
