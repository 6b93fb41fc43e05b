import { Injectable } from '@angular/core';

/** Placeholder until the dashboard's reload lands. */
@Injectable({ providedIn: 'root' })
export class DashboardReload {
  loadDashboardData(): void {}
}
