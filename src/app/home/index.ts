/**
 * What the later features use of home: the rating prompt, the dashboard helpers and the tax
 * prompts other screens show (the INN and verification blocks, the add-INN sheet). Data that
 * several features read lives in shared-data, not here. The package.json beside it declares its
 * files free of side effects, so a chunk importing one name from here takes only the files that
 * name needs, not every file listed.
 */

export * from './conversion-rate/conversion-rate.component';
export * from './dashboard/dashboard.service';
export * from './prompts/add-inn-prompt';
export * from './prompts/add-inn-sheet.token';
export * from './prompts/information-block-russia-personal.component';
export * from './prompts/information-verification-russian.component';
export * from './store/rate-app/rate-app.actions';
export * from './store/rate-app/rate-app.selectors';
