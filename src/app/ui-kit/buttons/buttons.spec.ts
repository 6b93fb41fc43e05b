/*
 * Renders the kit's buttons and toolbars together in one host component and checks the resulting
 * DOM. Tests change the host's signals, run change detection and query the root again; outputs are
 * counted in plain fields on the host. A fresh fixture is built for each test, so no state passes
 * between them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { kitTestProviders, renderKit } from '../testing/kit-test-bed';
import { UiKitButtonsModule } from './buttons.module';

/**
 * Two inputs are chosen to prove a point: the first button has no text, which makes it icon-only,
 * and the button-only back control gets an icon that its branch of the template does not use.
 */
@Component({
  imports: [UiKitButtonsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-ui-kit-button
      id="icon-only"
      size="small"
      startIcon="add-outline"
      endIcon="/assets/tax/redirect-icon.svg"
      [showSpinner]="spinner()"
      [disabled]="disabled()"
      (click)="taps = taps + 1"
    ></kv-ui-kit-button>
    <kv-ui-kit-button id="labelled" text="Go" fill="white"></kv-ui-kit-button>
    <kv-modal-sheet-title
      titleText="Title"
      [hasStartAction]="start()"
      [endSlotText]="end()"
      (startAction)="starts = starts + 1"
      (endAction)="ends = ends + 1"
    ></kv-modal-sheet-title>
    <kv-ui-kit-fab-button [size]="fabSize()">+</kv-ui-kit-fab-button>
    <kv-back-button id="plain" [buttonOnly]="true" icon="/assets/other.svg"></kv-back-button>
    <kv-add-button id="add" text="Добавить" icon="/assets/add.svg"></kv-add-button>
    <kv-ui-kit-icon-button
      id="named"
      label="Закрыть"
      icon="/assets/close.svg"
    ></kv-ui-kit-icon-button>
    <div id="header-parent">
      <kv-header title="Page" [backUrl]="backUrl()"><span id="projected">x</span></kv-header>
    </div>
  `,
})
class HostComponent {
  /**
   * The values that tests change are signals because the host is OnPush: setting one marks the
   * view for refresh, so the next detectChanges picks it up.
   */
  readonly spinner = signal(false);
  readonly disabled = signal(false);
  taps = 0;
  readonly start = signal(true);
  readonly end = signal('Reset');
  /**
   * Plain fields are enough for the counters: template listeners raise them, tests read them from
   * the instance, and the template does not display them.
   */
  starts = 0;
  ends = 0;
  readonly fabSize = signal<'small' | 'medium'>('small');
  readonly backUrl = signal<string | null>('/freelancer/tabs/dashboard/main');
}

/**
 * Providers must be configured before createComponent, which instantiates the test module and
 * closes it to further configuration.
 */
async function setUp() {
  TestBed.configureTestingModule({ providers: kitTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const root = await renderKit(fixture);
  return { fixture, host: fixture.componentInstance, root };
}

describe('kit buttons and toolbars', () => {
  it('an icon-only button draws named and image icons; the spinner keeps both icons', async () => {
    const { fixture, host, root } = await setUp();
    const button = root.querySelector('#icon-only ion-button') as HTMLElement;
    expect(button.classList).toContain('icon-button');
    expect(button.getAttribute('mode')).toBe('ios');
    const start = root.querySelector('#icon-only [data-icon="start"]') as HTMLIonIconElement;
    const end = root.querySelector('#icon-only [data-icon="end"]') as HTMLIonIconElement;
    // The two icons take different routes: 'add-outline' has no '/assets' in it and is drawn by
    // name, while the redirect icon's path contains it and lands in `src`.
    expect(start.name).toBe('add-outline');
    expect(end.src).toBe('/assets/tax/redirect-icon.svg');
    expect(root.querySelector('#labelled ion-button')?.classList).not.toContain('icon-button');

    host.spinner.set(true);
    fixture.detectChanges();
    expect(root.querySelector('#icon-only ion-spinner')?.getAttribute('name')).toBe('dots');
    expect(root.querySelector('#icon-only .kv-button-text')).toBeNull();
    // The spinner joins the icons instead of replacing one, so the count stays at two.
    expect(root.querySelectorAll('#icon-only ion-icon')).toHaveLength(2);
  });

  it('a disabled button disables the inner button and marks its element', async () => {
    const { fixture, host, root } = await setUp();
    host.disabled.set(true);
    fixture.detectChanges();
    const element = root.querySelector('#icon-only') as HTMLElement;
    expect(element.classList).toContain('disabled');
    // Reads the element's property, which is what the Ionic component works from, rather than an
    // attribute.
    expect((element.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('the sheet title bar emits its actions and hides them when not asked for', async () => {
    const { fixture, host, root } = await setUp();
    (root.querySelector('[qaId="startAction"]') as HTMLElement).click();
    (root.querySelector('[qaId="endAction"]') as HTMLElement).click();
    // One click on either side must raise its own counter and leave the other alone, hence one and
    // one.
    expect([host.starts, host.ends]).toEqual([1, 1]);
    host.start.set(false);
    host.end.set('');
    fixture.detectChanges();
    expect(root.querySelector('[qaId="startAction"]')).toBeNull();
    expect(root.querySelector('[qaId="endAction"]')).toBeNull();
  });

  it('icon-only controls carry a spoken name, and the add row nests no second button', async () => {
    const { root } = await setUp();
    // A missing element gives undefined instead of throwing, so a failure shows up in the
    // comparison of names.
    const spoken = (selector: string) =>
      root.querySelector(`${selector} .kv-visually-hidden`)?.textContent?.trim();
    expect([spoken('[qaId="startAction"]'), spoken('#plain')]).toEqual(['Назад', 'Назад']);
    expect(root.querySelector('#named button')?.getAttribute('aria-label')).toBe('Закрыть');
    const add = root.querySelector('#add') as HTMLElement;
    // The search starts at the host element, so the row's own div is the one match; a real button
    // inside it would make two.
    expect(add.querySelectorAll('[role="button"], button')).toHaveLength(1);
    expect(add.querySelector('.kv-icon-button')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('a floating button keeps the classes it was created with', async () => {
    const { fixture, host, root } = await setUp();
    const fab = root.querySelector('kv-ui-kit-fab-button') as HTMLElement;
    // `className` is a string, so this matches a substring: the two classes must stand next to
    // each other in this order.
    expect(fab.className).toContain('primary small');
    host.fabSize.set('medium');
    fixture.detectChanges();
    // The size is read at creation, so moving from 'small' to 'medium' later must leave the
    // classes as they were.
    expect(fab.classList).toContain('small');
    expect(fab.classList).not.toContain('medium');
  });

  it('a button-only back control shows the back arrow and does not navigate', async () => {
    const { root } = await setUp();
    // The spy has to be in place before the click, or a navigation would go unrecorded.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const icon = root.querySelector('#plain ion-icon') as HTMLIonIconElement;
    // The host passes /assets/other.svg, but the button-only branch has a fixed source, so the
    // input makes no difference here.
    expect(icon.src).toBe('/assets/back-arrow.svg');
    (root.querySelector('#plain ion-button') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the header renders its toolbar beside its element, with the back control only for an address', async () => {
    const { fixture, host, root } = await setUp();
    const parent = root.querySelector('#header-parent') as HTMLElement;
    const header = parent.querySelector('kv-header') as HTMLElement;
    // The toolbar is a sibling of the header element, not a child, which is why it is looked up
    // through the next sibling.
    expect(header.children).toHaveLength(0);
    const toolbar = header.nextElementSibling as HTMLElement;
    expect(toolbar.tagName).toBe('ION-TOOLBAR');
    expect(toolbar.classList).toContain('kv-header-toolbar');
    expect(toolbar.classList).toContain('kv-content-bg');
    expect(toolbar.querySelector('#projected')).not.toBeNull();
    // The address is bound as a property, so the attribute may be absent; the fallback covers that
    // null, and the value itself is read from the element below.
    expect(toolbar.querySelector('ion-back-button')?.getAttribute('defaultHref') ?? '').toBe('');
    expect((toolbar.querySelector('ion-back-button') as HTMLIonBackButtonElement).defaultHref).toBe(
      '/freelancer/tabs/dashboard/main',
    );
    host.backUrl.set(null);
    fixture.detectChanges();
    // Queries the toolbar found before the change, so it is that same toolbar that must have lost
    // its back control.
    expect(toolbar.querySelector('ion-back-button')).toBeNull();
  });
});
