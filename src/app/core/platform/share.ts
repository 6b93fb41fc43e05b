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
  private readonly plugin = import('@capacitor/share').then((m) => m.Share);

  async canShare(): Promise<boolean> {
    return (await (await this.plugin).canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await (await this.plugin).share(content);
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
