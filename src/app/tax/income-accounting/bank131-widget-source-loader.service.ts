/*
 * Loads the partner widget's files by appending a script and a style sheet to the document head,
 * and tells the rest of the app when the script is ready. One signal holds the progress: null,
 * then 'loading', then 'loaded' or 'error'. load() moves it forward and the script's events finish
 * the move, while isLoaded lets effects and templates react.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, computed, inject, signal } from '@angular/core';
import { toSafeLink } from '../../core/services/safe-link';
import { ENV } from '../../core/shell/env.token';
import { BANK_131_WIDGET_CONFIG } from './bank131-widget-config';

export type WidgetSourceState = null | 'loading' | 'loaded' | 'error';

/**
 * Adds the partner widget's script and style sheet to the page, once per run (again only after
 * a failure). Only https addresses (and the development build's own origin) are used, and a
 * configured integrity hash pins the exact release.
 */
@Injectable({ providedIn: 'root' })
export class Bank131WidgetSourceLoaderService {
  private readonly document = inject(DOCUMENT);
  private readonly config = inject(BANK_131_WIDGET_CONFIG);
  private readonly allowedOrigins = inject(ENV).allowedLinkOrigins;
  private readonly state = signal<WidgetSourceState>(null);

  /**
   * Follows the script alone; the style sheet has no listeners, so its arrival or failure does not
   * change the state.
   */
  readonly isLoaded = computed(() => this.state() === 'loaded');

  get currentState(): WidgetSourceState {
    return this.state();
  }

  /**
   * A call during 'loading' or after 'loaded' logs and adds nothing. After 'error' the call goes
   * through and appends a new pair, leaving the earlier elements in the head.
   */
  load(): void {
    const state = this.state();
    if (state === 'loading' || state === 'loaded') {
      console.error('Bank131WidgetSourceLoaderService: failed to load, already in state: ' + state);
      return;
    }
    const scriptUrl = toSafeLink(this.config.widgetJsUrl, this.allowedOrigins);
    const styleUrl = toSafeLink(this.config.widgetCssUrl, this.allowedOrigins);
    // Both addresses are checked before either element is created, so one refused address means
    // that neither file is added.
    if (!scriptUrl || !styleUrl) {
      this.state.set('error');
      console.error('Bank131WidgetSourceLoaderService: refused a widget address that is not https');
      return;
    }
    this.state.set('loading');
    const head = this.document.head;

    const script = this.document.createElement('script');
    script.src = scriptUrl;
    this.pin(script, this.config.widgetJsIntegrity);
    script.addEventListener('load', () => this.state.set('loaded'));
    script.addEventListener('error', (event) => {
      this.state.set('error');
      console.error('Bank131WidgetSourceLoaderService: js load error', event);
    });
    head.appendChild(script);

    const style = this.document.createElement('link');
    style.rel = 'stylesheet';
    style.href = styleUrl;
    this.pin(style, this.config.widgetCssIntegrity);
    head.appendChild(style);
  }

  /**
   * Must run before the element is appended, since that is when the browser starts the fetch. A
   * cross-origin file can be checked against its hash only when it is requested with CORS, hence
   * crossOrigin; without a hash both attributes stay unset.
   */
  private pin(element: HTMLScriptElement | HTMLLinkElement, integrity: string | undefined): void {
    if (!integrity) return;
    element.integrity = integrity;
    element.crossOrigin = 'anonymous';
  }
}
