/*
 * Carries the widget's script and style addresses, with optional integrity hashes, from the
 * environment record to whoever injects the token. The mapping is a plain function, so it can run
 * without Angular's injector.
 */
import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';
import { Environment } from '../../../environments/environment.model';
import { ENV } from '../../core/shell/env.token';

/** Where the partner bank's self-employed widget is loaded from. */
export interface Bank131WidgetConfig {
  widgetJsUrl: string;
  widgetCssUrl: string;
  widgetJsIntegrity?: string;
  widgetCssIntegrity?: string;
}

export const BANK_131_WIDGET_CONFIG = new InjectionToken<Bank131WidgetConfig>(
  'bank131WidgetConfig',
);

export function bank131WidgetConfigOf(env: Environment): Bank131WidgetConfig {
  return {
    widgetJsUrl: env.bank131WidgetJsUrl,
    widgetCssUrl: env.bank131WidgetCssUrl,
    widgetJsIntegrity: env.bank131WidgetJsIntegrity,
    widgetCssIntegrity: env.bank131WidgetCssIntegrity,
  };
}

/** One app-wide configuration, filled from the environment record. */
export function provideBank131WidgetConfig(): EnvironmentProviders {
  // The deps array feeds the factory's parameters by position. Environment providers are accepted
  // by application or route injectors, not by a component's providers.
  return makeEnvironmentProviders([
    { provide: BANK_131_WIDGET_CONFIG, useFactory: bank131WidgetConfigOf, deps: [ENV] },
  ]);
}
