import { Component } from '@angular/core';

@Component({
  selector: 'kv-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}
