export * from './path-state';
export * from './page.actions';
export * from './page-cache';
export * from './pages.reducer';
export * from './pages.selectors';
export * from './pages.effects';
export * from './switch-until-reset';
export * from './screen-reset';
