/*
 * Tests the link check on its own and the dialog components through two small hosts that bind them
 * in a template. Each component suite has a `setUp` that configures the TestBed, creates the host
 * and renders it with `renderKit`; the frame suite also replaces ModalService with a stub and
 * allows no extra origins. The tests then find elements mostly by their `qaId` attribute, click
 * them, and compare the DOM or the call counts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalService } from '../../core/services/modal.service';
import { ENV } from '../../core/shell/env.token';
import { storeEnvironment } from '../../../environments/environment.base';
import { kitTestProviders, renderKit } from '../testing/kit-test-bed';
import { frameAddress } from './frame-address';
import { UiKitModalsModule } from './modals.module';

describe('frameAddress', () => {
  const devOrigins = ['http://localhost:4300'];
  // Each row holds the link, the extra origins and the expected address. The two localhost rows
  // differ only in the origins, which shows that the list decides. The `%u0041` row covers the
  // non-standard `%u` escape: hex 41 is the letter A.
  it.each([
    ['https%3A%2F%2Fpay.example.com%2Fform%3Fa%3D1', [], 'https://pay.example.com/form?a=1'],
    ['https://pay.example.com/%u0041', [], 'https://pay.example.com/A'],
    ['http%3A%2F%2Flocalhost%3A4300%2Fpage', devOrigins, 'http://localhost:4300/page'],
    ['http%3A%2F%2Flocalhost%3A4300%2Fpage', [], null],
    ['http://evil.example.com/', devOrigins, null],
    ['javascript%3Aalert(1)', devOrigins, null],
    ['data:text/html,<script>alert(1)</script>', [], null],
    ['not a url', [], null],
    ['', [], null],
    [undefined, [], null],
  ])('%s with %j → %s', (data, origins, expected) => {
    expect(frameAddress(data, origins)).toBe(expected);
  });
});

@Component({
  imports: [UiKitModalsModule],
  template: `<kv-iframe-modal [data]="data"></kv-iframe-modal>`,
})
class FrameHostComponent {
  data: string | null = 'https%3A%2F%2Fpay.example.com%2Fform';
}

@Component({
  imports: [ReactiveFormsModule, UiKitModalsModule],
  template: `
    <kv-alert-modal-header [headerText]="header"></kv-alert-modal-header>
    <kv-ui-kit-alert-input [formControl]="name" placeholder="Name"></kv-ui-kit-alert-input>
    <kv-alert-modal-footer
      cancelText="No"
      acceptText="Yes"
      [isVertical]="vertical"
      [acceptDisabled]="name.invalid"
      (accept)="accepts = accepts + 1"
      (cancel)="cancels = cancels + 1"
    ></kv-alert-modal-footer>
  `,
})
class DialogHostComponent {
  header = '';
  vertical = true;
  accepts = 0;
  cancels = 0;
  /**
   * The required validator keeps `name.invalid` true until a test sets a value, so the accept
   * button starts disabled.
   */
  name = new FormControl('', Validators.required);
}

describe('kv-iframe-modal', () => {
  // Shared by the whole suite and not reset in it; the exact count of one call holds because only
  // the first test clicks the close button.
  const close = vi.fn().mockResolvedValue(undefined);

  async function setUp(data: string | null) {
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        { provide: ModalService, useValue: { close } },
        { provide: ENV, useValue: { ...storeEnvironment, allowedLinkOrigins: [] } },
      ],
    });
    const fixture = TestBed.createComponent(FrameHostComponent);
    // Set before `renderKit`, so the render works with the case's value in place of the host's
    // default.
    fixture.componentInstance.data = data;
    return renderKit(fixture);
  }

  it('frames the decoded https address with the sandbox, and closes through the modal stack', async () => {
    const root = await setUp('https%3A%2F%2Fpay.example.com%2Fform');
    const frame = root.querySelector('iframe') as HTMLIFrameElement;
    // Angular unwraps the SafeResourceUrl when it writes the attribute, so the decoded address can
    // be compared as plain text.
    expect(frame.getAttribute('src')).toBe('https://pay.example.com/form');
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    (root.querySelector('[qaId="closeFrame"]') as HTMLElement).click();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The http row is refused because this suite allows no extra origins. The close button must
  // still be there, or the user could not leave a modal whose link was refused.
  it.each([
    [''],
    [null],
    ['javascript%3Aalert(document.cookie)'],
    ['http%3A%2F%2Fpay.example.com'],
  ])('shows only the header for %j', async (data) => {
    const root = await setUp(data);
    expect(root.querySelector('iframe')).toBeNull();
    expect(root.querySelector('[qaId="closeFrame"]')).not.toBeNull();
  });
});

describe('alert-style dialog pieces', () => {
  async function setUp() {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    const fixture = TestBed.createComponent(DialogHostComponent);
    const root = await renderKit(fixture);
    // The fixture is returned too, because tests change the host's control and must run change
    // detection themselves.
    return { fixture, host: fixture.componentInstance, root };
  }

  it('an empty header shows nothing; the footer stacks and guards its accept button', async () => {
    const { fixture, host, root } = await setUp();
    expect(root.querySelector('[qaId="headerText"]')).toBeNull();
    expect(root.querySelector('.alert-modal-footer')?.classList).toContain('vertical');
    const accept = root.querySelector('[qaId="acceptButton"]') as HTMLButtonElement;
    expect(accept.disabled).toBe(true);
    // A disabled native button ignores `click()`, so a count of 0 proves that no accept event
    // leaves the footer.
    accept.click();
    expect(host.accepts).toBe(0);
    host.name.setValue('Card');
    // `setValue` changes only the model; this pass carries the new validity into the button's
    // `disabled` property before the next click.
    fixture.detectChanges();
    accept.click();
    (root.querySelector('[qaId="cancelButton"]') as HTMLElement).click();
    expect([host.accepts, host.cancels]).toEqual([1, 1]);
  });

  it('the alert input shows its message only while touched and invalid', async () => {
    const { fixture, host, root } = await setUp();
    // A function rather than a stored text, so each assertion reads the DOM afresh.
    const box = () => root.querySelector('kv-ui-kit-alert-input [qaId="inputErrors"]')?.textContent;
    // The control is invalid but untouched here, so the message box is present without text. The
    // second call, after `markAsTouched`, emits another status change although the validity stays
    // the same.
    host.name.updateValueAndValidity();
    expect(box()).toBe('');
    host.name.markAsTouched();
    host.name.updateValueAndValidity();
    fixture.detectChanges();
    expect(box()).toBe('Поле является обязательным');
    // Disabling the outer control has to travel through the component to the native input.
    host.name.disable();
    fixture.detectChanges();
    expect((root.querySelector('input.alert-input') as HTMLInputElement).disabled).toBe(true);
  });
});
