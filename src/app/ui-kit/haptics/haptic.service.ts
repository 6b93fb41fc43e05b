import { Injectable, inject } from '@angular/core';
import { HapticsPort, ImpactStrength } from '../../core/platform/haptics';
import { PlatformService } from '../../core/services/platform.service';

/** Haptic taps; only iPhones give them, elsewhere the calls complete at once. */
@Injectable({ providedIn: 'root' })
export class HapticService {
  private readonly haptics = inject(HapticsPort);
  private readonly platformService = inject(PlatformService);

  light(): Promise<void> {
    return this.impact('light');
  }

  medium(): Promise<void> {
    return this.impact('medium');
  }

  private async impact(strength: ImpactStrength): Promise<void> {
    if (this.platformService.isIos) await this.haptics.impact(strength);
  }
}
