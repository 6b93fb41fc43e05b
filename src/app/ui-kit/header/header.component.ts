/*
 * Draws the page toolbar beside its own element rather than inside it. The component's template is
 * only an ng-template, so nothing appears until ngOnInit stamps it through the view container,
 * which inserts it as the next sibling of the host. The title, back link and projected content are
 * declared in that template and so still belong to this component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';

/**
 * Page toolbar. The toolbar is rendered right after the element, inside the enclosing
 * `ion-header`, because Ionic styles and collapses toolbars only as direct children of the header.
 */
@Component({
  selector: 'kv-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `
    <ng-template #toolbar>
      <ion-toolbar class="kv-header-toolbar" [ngClass]="toolbarClass">
        @if (backUrl) {
          <ion-buttons slot="start">
            <ion-back-button
              qaId="headerBack"
              text=""
              icon="/assets/back-arrow.svg"
              [defaultHref]="backUrl"
            ></ion-back-button>
          </ion-buttons>
        }
        <ion-title class="kv-header-title">
          <span class="kv-header-title-text">{{ title | translate }}</span>
        </ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
    </ng-template>
  `,
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit {
  private readonly viewContainer = inject(ViewContainerRef);

  @Input() title = '';
  /**
   * Null, undefined or an empty string leaves out the back button.
   */
  @Input() backUrl?: string | null;
  @Input() toolbarClass = 'kv-content-bg';

  /**
   * Static, so that it is already resolved in ngOnInit; a non-static query is filled only after
   * that hook.
   */
  @ViewChild('toolbar', { static: true }) private readonly toolbar!: TemplateRef<unknown>;

  ngOnInit(): void {
    this.viewContainer.createEmbeddedView(this.toolbar);
  }
}
