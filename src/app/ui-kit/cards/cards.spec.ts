/*
 * Covers the cards module through one host component, then the haptic service on its own and
 * together with the refresher. Tests drive the host through signals and read back either the DOM
 * or the fields its listeners fill. Timing is checked on fake timers, which are installed after
 * rendering and must be restored before the next test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HapticsPort } from '../../core/platform/haptics';
import { FakeHaptics } from '../../core/platform/testing';
import { PlatformService } from '../../core/services/platform.service';
import { HapticService } from '../haptics/haptic.service';
import { kitTestProviders, renderKit } from '../testing/kit-test-bed';
import { UiKitCardsModule } from './cards.module';

@Component({
  imports: [UiKitCardsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <kv-ui-kit-card-with-fields
      title="Card"
      errorMessage="Blocked"
      [list]="list()"
      (onClick)="clicks = clicks + 1"
    ></kv-ui-kit-card-with-fields>
    <kv-notification-card
      headerText="Note"
      [descriptionText]="description"
      buttonText="OK"
      (cardAction)="actions.push($event)"
    ></kv-notification-card>
    <kv-ui-kit-chip type="button" [active]="active()" class="own">Chip</kv-ui-kit-chip>
    <kv-ui-kit-list-item text="Москва (центр)" [searchText]="search()"></kv-ui-kit-list-item>
    <kv-avatar-initials id="names" firstName="иван" lastName="петров"></kv-avatar-initials>
    <kv-avatar-initials id="photo" lastName="Петров" [photoUrl]="photo()"></kv-avatar-initials>
    <kv-page-refresher (refreshAction)="refreshes = refreshes + 1"></kv-page-refresher>
  `,
})
class HostComponent {
  readonly list = signal([{ key: 'Number', value: '1234' }]);
  clicks = 0;
  /**
   * Mixes harmless markup with an inline event handler, so one value shows both what the sanitizer
   * keeps and what it strips.
   */
  description = 'Line<br><b>bold</b><img src="x" onerror="alert(1)">';
  actions: Event[] = [];
  readonly active = signal(false);
  /**
   * Upper case on purpose: the row's text has "Мос", so a match proves that case is ignored.
   */
  readonly search = signal('МОС');
  /**
   * Starts at null so that a test can first see the avatar without a photo and then add one.
   */
  readonly photo = signal<string | null>(null);
  refreshes = 0;
}

async function setUp() {
  TestBed.configureTestingModule({ providers: kitTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const root = await renderKit(fixture);
  return { fixture, host: fixture.componentInstance, root };
}

describe('cards, chips, rows and avatars', () => {
  // Restores the real clock even when a test fails halfway through with fake timers on.
  afterEach(() => vi.useRealTimers());

  it('the card with fields shows rows and the error only while the list has entries', async () => {
    const { fixture, host, root } = await setUp();
    expect(root.querySelectorAll('.card-field')).toHaveLength(1);
    // The error shows here because the list has one entry; once the list is emptied below, the
    // message goes with the rows although `errorMessage` has not changed.
    expect(root.querySelector('[qaId="cardError"]')?.textContent).toContain('Blocked');
    (root.querySelector('[qaId="cardTitle"]') as HTMLElement).click();
    expect(host.clicks).toBe(1);
    host.list.set([]);
    fixture.detectChanges();
    expect(root.querySelector('.card-field')).toBeNull();
    expect(root.querySelector('[qaId="cardError"]')).toBeNull();
  });

  it('the notification card keeps markup but not scripts, and reports the tap', async () => {
    const { host, root } = await setUp();
    const description = root.querySelector('.notification-description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('bold');
    // The image itself may stay; what must be gone is its handler attribute.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    (root.querySelector('[qaId="notificationButton"]') as HTMLElement).click();
    expect(host.actions).toHaveLength(1);
  });

  it('the chip carries its type and the active mark beside its own classes', async () => {
    const { fixture, host, root } = await setUp();
    const chip = root.querySelector('kv-ui-kit-chip') as HTMLElement;
    expect(chip.classList).toContain('button');
    // The class set by the host's template has to survive the chip's own class binding, both
    // before and after `active` changes.
    expect(chip.classList).toContain('own');
    expect(chip.classList).not.toContain('active');
    host.active.set(true);
    fixture.detectChanges();
    expect(chip.classList).toContain('active');
  });

  it('the list row highlights case-insensitive literal matches with their own letters', async () => {
    const { fixture, host, root } = await setUp();
    const marks = () =>
      Array.from(root.querySelectorAll('kv-ui-kit-list-item mark')).map((m) => m.textContent);
    // The mark holds the row's own spelling, "Мос", and not the searched "МОС".
    expect(marks()).toEqual(['Мос']);
    // A lone parenthesis is an invalid regular expression, so this passes only if the search text
    // is treated literally.
    host.search.set('(');
    fixture.detectChanges();
    expect(marks()).toEqual(['(']);
  });

  it('the avatar shows upper-case initials, and the photo over them', async () => {
    const { fixture, host, root } = await setUp();
    expect(root.querySelector('#names [qaId="avatarInitials"]')?.textContent).toBe('ИП');
    expect(root.querySelector('#names .avatar')?.classList).toContain('avatar-lg');
    // With the last name alone there is a single letter, and the missing first name leaves no gap.
    expect(root.querySelector('#photo [qaId="avatarInitials"]')?.textContent).toBe('П');
    expect(root.querySelector('#photo img')).toBeNull();
    host.photo.set('https://cdn.example.com/me.png');
    fixture.detectChanges();
    expect(root.querySelector('#photo img')?.getAttribute('src')).toBe(
      'https://cdn.example.com/me.png',
    );
  });

  it('the refresher reports the pull and closes 500 ms later, without waiting for the reload', async () => {
    const { host, root } = await setUp();
    // Switched on after the awaited setup, which therefore runs on real time, and before the event
    // that schedules the delay.
    vi.useFakeTimers();
    const refresher = root.querySelector('ion-refresher') as HTMLIonRefresherElement;
    // Replaces the element's own method, so the test records the call without running Ionic's
    // closing code.
    const complete = vi.spyOn(refresher, 'complete').mockResolvedValue();
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    expect(host.refreshes).toBe(1);
    // Stops 1 ms short of the delay; the single step below reaches 500 ms, which pins the moment
    // from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('HapticService', () => {
  // The second column lists the impacts expected in the fake's log: one 'medium' on iOS, none
  // elsewhere.
  it.each([
    [true, ['medium']],
    [false, []],
  ])('on iOS %s gives %j', async (ios, impacts) => {
    // The platform stub comes last because a later provider replaces an earlier one for the same
    // token.
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), { provide: PlatformService, useValue: { isIos: ios } }],
    });
    await TestBed.inject(HapticService).medium();
    const fake = TestBed.inject(HapticsPort) as FakeHaptics;
    expect(fake.log.calls.map((call) => call.args[0])).toEqual(impacts);
  });

  it('lets a pull on the refresher close even when the haptic engine refuses', async () => {
    TestBed.configureTestingModule({
      providers: [...kitTestProviders(), { provide: PlatformService, useValue: { isIos: true } }],
    });
    const fake = TestBed.inject(HapticsPort) as FakeHaptics;
    // Rejects as a device without the plugin would, so the test shows that the failure does not
    // stop the refresher from completing.
    vi.spyOn(fake, 'impact').mockRejectedValue(new Error('plugin is not implemented'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    const root = await renderKit(fixture);
    vi.useFakeTimers();
    const refresher = root.querySelector('ion-refresher') as HTMLIonRefresherElement;
    const complete = vi.spyOn(refresher, 'complete').mockResolvedValue();
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(500);
    expect(complete).toHaveBeenCalledTimes(1);
    // The hook that restores the timers belongs to the other suite, so this test has to do it
    // itself.
    vi.useRealTimers();
  });
});
