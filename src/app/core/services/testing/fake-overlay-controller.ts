/** A stand-in for one Ionic overlay element: it records its options and is dismissed by hand. */
export class FakeOverlay<O = Record<string, unknown>> {
  presented = false;
  dismissed = false;
  dismissedWith: { data?: unknown; role?: string } | undefined;
  private resolveDismiss!: (detail: { data?: unknown; role?: string }) => void;
  private readonly dismissal = new Promise<{ data?: unknown; role?: string }>((resolve) => {
    this.resolveDismiss = resolve;
  });

  constructor(
    readonly options: O,
    private readonly controller: FakeOverlayController<O>,
  ) {}

  async present(): Promise<void> {
    if (this.controller.failPresent) {
      throw new Error('present failed');
    }
    this.presented = true;
    await this.controller.presentWith?.(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.dismissedWith = { data, role };
    this.resolveDismiss({ data, role });
    return true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissal;
  }

  /** Like the framework's, it answers only a dismissal that comes after it is asked. */
  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed ? new Promise(() => undefined) : this.dismissal;
  }
}

/** Records every overlay created through it; `getTop` answers with the newest one still up. */
export class FakeOverlayController<O = Record<string, unknown>> {
  readonly created: FakeOverlay<O>[] = [];
  failPresent = false;
  /** Runs while an overlay presents, as a tap on it during its entry would. */
  presentWith?: (overlay: FakeOverlay<O>) => unknown;

  async create(options: O): Promise<FakeOverlay<O>> {
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return [...this.created].reverse().find((overlay) => overlay.presented && !overlay.dismissed);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = await this.getTop();
    if (!top) {
      throw new Error('overlay does not exist');
    }
    return top.dismiss(data, role);
  }

  /** The overlays that are showing now. */
  get showing(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.presented && !overlay.dismissed);
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}
