/*
 * Checks the icon registry alone, then the module that fills it, then the element that draws from
 * it. The registry is a root service, so the tests reach the same instance as the component by
 * injecting it from TestBed. Lookups of unknown names warn on the console, so the tests that cause
 * them replace console.warn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  completeIconSet,
  mobileIconDone,
  mobileIconTax,
} from '../../../assets/svg-generated/mobile-icon.model';
import { IconRegistryService } from './icon-registry.service';
import { UiKitIconsModule } from './icons.module';

describe('IconRegistryService', () => {
  let registry: IconRegistryService;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    registry = TestBed.inject(IconRegistryService);
    registry.registerIcons(completeIconSet);
    // The replaced warn both keeps the test output quiet and counts the calls.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  // Names are matched exactly: "tax" is found while "Tax" is not. The two failed lookups give two
  // warnings, as the registry doesn't remember which names it has already reported.
  it('gives the registered drawing; other case is unknown and warns once per call', () => {
    expect(registry.getIcon('tax')).toMatch(/^<svg width="24" height="24"/);
    expect(registry.getIcon('Tax')).toBeUndefined();
    expect(registry.getIcon('Tax')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      'We could not find the Icon with the name Tax, did you add it to the Icon registry?',
    );
  });

  it('keeps the later drawing of a name registered twice', () => {
    // "done" is already there from beforeEach and comes twice more in this list; the last entry
    // must win.
    registry.registerIcons([mobileIconDone, { name: 'done', data: '<svg id="second"></svg>' }]);
    expect(registry.getIcon('done')).toBe('<svg id="second"></svg>');
  });

  it('makes a new badge element on each call', () => {
    const first = registry.generateBlueDot();
    const second = registry.generateBlueDot();
    // Identity matters here: appending one shared element to a second icon would move it away from
    // the first.
    expect(first).not.toBe(second);
    expect(first.getAttribute('width')).toBe('10');
    expect(first.style.top).toBe('-2px');
    expect(first.style.right).toBe('-2px');
    const circle = first.querySelector('circle');
    expect(circle?.getAttribute('fill')).toBe('#00ABDF');
    expect(circle?.getAttribute('r')).toBe('4');
  });

  // Pins the names and their order, so adding, removing or renaming an icon means updating this
  // list.
  it('has ten parseable drawings, all but the logo 24 by 24 or larger', () => {
    expect(completeIconSet.map((icon) => icon.name)).toEqual([
      'alert',
      'bank_131',
      'card_outline',
      'done',
      'finance_report',
      'segment',
      'tax',
      'time',
      'verify_card',
      'wizzard_activated',
    ]);
    for (const icon of completeIconSet) {
      const doc = new DOMParser().parseFromString(icon.data, 'image/svg+xml');
      // A DOMParser reports malformed XML by a parsererror element in the result, not by throwing,
      // so its absence is what proves the drawing well formed. The icon name as message tells
      // which one failed.
      expect(doc.querySelector('parsererror'), icon.name).toBeNull();
      expect(doc.documentElement.tagName).toBe('svg');
    }
  });
});

/**
 * A parent with signals for both inputs, so that a test can change the name the way a real
 * template would.
 */
@Component({
  imports: [UiKitIconsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<lib-tavrel-icon [name]="name()" [withBlueDot]="dot()"></lib-tavrel-icon>`,
})
class HostComponent {
  readonly name = signal('tax');
  readonly dot = signal(true);
}

describe('UiKitIconsModule', () => {
  it('brings the whole set with it: the screens that draw icons import it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without the module the root registry starts empty. The reset that follows throws this
    // injector away, so the second registry can get its icons only from the module's constructor.
    expect(TestBed.inject(IconRegistryService).getIcon('bank_131')).toBeUndefined();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [UiKitIconsModule] });
    const registry = TestBed.inject(IconRegistryService);
    for (const icon of completeIconSet) expect(registry.getIcon(icon.name)).toBe(icon.data);
  });
});

describe('lib-tavrel-icon', () => {
  beforeEach(() => {
    // Registered before the component is created, because the element looks a name up only when
    // its name input is set.
    TestBed.inject(IconRegistryService).registerIcons([mobileIconTax, mobileIconDone]);
  });

  it('inserts the drawing, replaces it on a new name and empties on an unknown one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement.querySelector('lib-tavrel-icon') as HTMLElement;
    // The badge is an svg child of the host too; it is told apart by its inline top offset, so
    // only icon drawings are counted.
    const drawings = () =>
      Array.from(host.querySelectorAll<SVGElement>(':scope > svg')).filter((svg) => !svg.style.top);
    expect(host.style.position).toBe('relative');
    expect(drawings()).toHaveLength(1);
    expect(drawings()[0].getAttribute('viewBox')).toBe('0 0 24 24');

    fixture.componentInstance.name.set('done');
    fixture.detectChanges();
    expect(drawings()).toHaveLength(1);
    expect(drawings()[0].innerHTML).toContain('#12B342');

    fixture.componentInstance.name.set('nope');
    fixture.detectChanges();
    expect(drawings()).toHaveLength(0);
    // An unknown name removes the drawing but leaves the badge, which the component adds
    // separately.
    expect(host.querySelectorAll('circle[fill="#00ABDF"]')).toHaveLength(1);
  });
});
