export interface ShareContent {
  url?: string;
  title?: string;
  text?: string;
}

/** The system share sheet. */
export abstract class SharePort {
  abstract canShare(): Promise<boolean>;
  abstract share(content: ShareContent): Promise<void>;
}

export class CapacitorShare extends SharePort {
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private readonly pluginModule = import('@capacitor/share');

  async canShare(): Promise<boolean> {
    return (await (await this.pluginModule).Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await (await this.pluginModule).Share.share(content);
  }
}

export class BrowserShare extends SharePort {
  async canShare(): Promise<boolean> {
    return typeof globalThis.navigator?.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    await globalThis.navigator.share(content);
  }
}
