/**
 * What the signed-in features reuse of onboarding: the code-entry step pieces, the contact sheets,
 * the carousel looks and the survey's watch. The package.json beside it declares its files free
 * of side effects, so a chunk importing one name from here takes only the files that name needs.
 */

export * from './first-screens/carousel-styles';
export * from './sign-up/screens/contacts-sheets';
export * from './sign-up/store/sign-up.effects';
export * from './step-flow/sms-code';
export * from './step-flow/step-flow.module';
export * from './step-flow/step-flow.texts';
export * from './survey/survey-watch';
