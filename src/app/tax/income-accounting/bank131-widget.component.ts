/*
 * Renders the partner's widget once its script has loaded and turns the window messages it posts
 * into Angular outputs. An effect waits for the loader's signal, then the global constructor is
 * called with the public token, and only after that does the component start listening. Each
 * message passes two checks: isWidgetMessage looks at the sender and shape, and onMessage looks at
 * the status itself.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Injector,
  Input,
  Output,
  effect,
  inject,
} from '@angular/core';
import { BANK_131_WIDGET_CONFIG } from './bank131-widget-config';
import { Bank131WidgetSourceLoaderService } from './bank131-widget-source-loader.service';

/**
 * One list serves both as the runtime check in onMessage and as the source of the union type, so
 * the two cannot drift apart.
 */
export const bank131WidgetStatuses = ['completed', 'in_progress', 'failed'] as const;
export type Bank131WidgetStatus = (typeof bank131WidgetStatuses)[number];

/** What the widget posts: only payload.status is read; the whole data is passed on. */
export interface Bank131WidgetMessage {
  payload: { status: Bank131WidgetStatus };
  [key: string]: unknown;
}

interface Bank131SelfEmployedWidget {
  render(): void;
}
interface Bank131SelfEmployedConstructor {
  new (options: { stage: unknown; publicToken: string }): Bank131SelfEmployedWidget;
  STAGES: { bind: unknown };
}

/**
 * Gives null for text that does not parse as a URL. Null never equals a message's origin, so a
 * malformed script address matches no sender.
 */
function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Senders the app listens to: its own origin and the widget script's. Origins are compared
 * whole, never by prefix.
 */
export function isWidgetMessage(
  event: Pick<MessageEvent, 'origin' | 'data'>,
  ownOrigin: string,
  widgetJsUrl: string,
): boolean {
  const trusted = event.origin === ownOrigin || event.origin === originOf(widgetJsUrl);
  // The data can be anything a sender posts, so each step tolerates a missing value: null data or
  // an absent payload ends as undefined and the message is turned down.
  const status = (event.data as { payload?: { status?: unknown } } | null)?.payload?.status;
  return trusted && typeof status === 'string' && status !== '';
}

/** Hosts the partner bank's widget in "bank131-self-employed" and passes on its messages. */
@Component({
  selector: 'kv-bank-131-widget',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div id="bank131-self-employed"></div>`,
})
export class Bank131WidgetComponent implements AfterViewInit {
  private readonly loader = inject(Bank131WidgetSourceLoaderService);
  private readonly config = inject(BANK_131_WIDGET_CONFIG);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private renderStarted = false;

  @Input({ required: true }) publicToken!: string;
  @Output() readonly statusChanged = new EventEmitter<Bank131WidgetMessage>();
  @Output() readonly widgetRendered = new EventEmitter<void>();

  /**
   * The container div must exist before the widget renders, so the effect is created after the
   * view. It needs the injector because this hook runs outside an injection context. If the script
   * had loaded earlier, the effect's first run renders; otherwise the signal's change triggers it.
   */
  ngAfterViewInit(): void {
    effect(
      () => {
        if (this.loader.isLoaded()) this.initializeBank131Widget();
      },
      { injector: this.injector },
    );
  }

  initializeBank131Widget(): void {
    // Set just before rendering, the flag keeps a repeated call from creating a second widget or
    // listener. When the global constructor is absent it stays false, so a later call may try
    // again.
    if (this.renderStarted) return;
    const widget = (window as unknown as { Bank131SelfEmployed?: Bank131SelfEmployedConstructor })
      .Bank131SelfEmployed;
    if (!widget) {
      console.error('Bank131WidgetComponent: Bank131SelfEmployed not loaded');
      return;
    }
    this.renderStarted = true;
    new widget({ stage: widget.STAGES.bind, publicToken: this.publicToken }).render();
    this.widgetRendered.emit();
    // Kept in a constant because removeEventListener needs the same function reference that was
    // added.
    const listener = (event: MessageEvent) => this.onMessage(event);
    window.addEventListener('message', listener);
    this.destroyRef.onDestroy(() => window.removeEventListener('message', listener));
  }

  private onMessage(event: MessageEvent): void {
    if (!isWidgetMessage(event, window.location.origin, this.config.widgetJsUrl)) return;
    const data = event.data as Bank131WidgetMessage;
    if ((bank131WidgetStatuses as readonly string[]).includes(data.payload.status)) {
      this.statusChanged.emit(data);
    } else {
      console.error('Bank131WidgetComponent: message error, event', data);
    }
  }
}
