import { EnvironmentProviders, Provider, importProvidersFrom } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../core/platform/testing';

/** What kit pieces need around them in a component test. */
export function kitTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    importProvidersFrom(IonicModule.forRoot()),
    provideRouter([]),
    provideTranslateService(),
    ...provideFakePlatform(),
  ];
}

type StencilElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** Renders, then waits until every Ionic element of the fixture has drawn itself. */
export async function renderKit<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const elements = Array.from(root.querySelectorAll<StencilElement>('*')).filter((el) =>
    el.tagName.startsWith('ION-'),
  );
  await Promise.all(elements.map((el) => el.componentOnReady?.()));
  fixture.detectChanges();
  return root;
}
