/** The system clipboard, as text. */
export abstract class ClipboardPort {
  abstract readText(): Promise<string>;
  abstract writeText(text: string): Promise<void>;
}

export class CapacitorClipboard extends ClipboardPort {
  // The module, not the plugin: a plugin object is a proxy that claims every member, `then`
  // included, so a promise resolved with it calls `then` ("not implemented on web").
  private readonly pluginModule = import('@capacitor/clipboard');

  async readText(): Promise<string> {
    return (await (await this.pluginModule).Clipboard.read()).value;
  }

  async writeText(text: string): Promise<void> {
    await (await this.pluginModule).Clipboard.write({ string: text });
  }
}

/** Reading needs the "clipboard-read" permission where the browser knows it; a refusal rejects. */
export class BrowserClipboard extends ClipboardPort {
  async readText(): Promise<string> {
    const permissions = globalThis.navigator?.permissions;
    if (permissions) {
      const status = await permissions
        .query({ name: 'clipboard-read' as PermissionName })
        .catch(() => null);
      if (status?.state === 'denied') {
        throw new Error('Clipboard read permission denied');
      }
    }
    return globalThis.navigator.clipboard.readText();
  }

  async writeText(text: string): Promise<void> {
    await globalThis.navigator.clipboard.writeText(text);
  }
}
