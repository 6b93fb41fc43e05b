/*
 * Fills an empty host element by hand: setting the name looks up the SVG text, parses it and
 * appends the result, while the badge is added once on init. The current drawing is remembered so
 * that a new name replaces it without touching the badge.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { IconRegistryService } from './icon-registry.service';

/** Draws an icon of the app's own set, looked up by name in the icon registry. */
@Component({
  selector: 'lib-tavrel-icon',
  standalone: false,
  template: '',
  styles: [':host { display: inline-flex; line-height: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrelIconComponent implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly iconRegistryService = inject(IconRegistryService);
  private drawing: SVGElement | null = null;

  @Input() withBlueDot = false;

  @Input() set name(name: string) {
    // The old drawing goes before the lookup, so an unknown name leaves the icon empty rather than
    // showing the previous one.
    this.drawing?.remove();
    this.drawing = null;
    const data = this.iconRegistryService.getIcon(name);
    if (data) {
      this.drawing = this.parse(data);
      if (this.drawing) this.host.appendChild(this.drawing);
    }
  }

  ngOnInit(): void {
    // Inputs are set before this hook, so the flag is read here once; later changes of it have no
    // effect. The relative position anchors the badge's absolute offsets to this icon.
    if (this.withBlueDot) {
      this.host.style.position = 'relative';
      this.host.appendChild(this.iconRegistryService.generateBlueDot());
    }
  }

  /** Registry texts are the app's own bundled drawings, never server data. */
  private parse(data: string): SVGElement | null {
    const parsed = new DOMParser().parseFromString(data, 'image/svg+xml');
    const svg = parsed.querySelector('svg');
    // The parsed node belongs to the parser's own document, so a deep copy is imported into the
    // page's. Null when the text holds no svg element.
    return svg ? (this.document.importNode(svg, true) as SVGElement) : null;
  }
}
