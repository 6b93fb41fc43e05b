/*
 * Keeps SVG texts in a map that callers fill through registerIcons and read by exact name, and
 * builds the blue badge an icon can carry. A lookup sees only what was registered before it, so
 * registration has to come first.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MobileIcon } from '../../../assets/svg-generated/mobile-icon.model';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Holds the app's own inline icon drawings by name. */
@Injectable({ providedIn: 'root' })
export class IconRegistryService {
  private readonly document = inject(DOCUMENT);
  private readonly registry = new Map<string, string>();

  registerIcons(icons: readonly MobileIcon[]): void {
    // A repeated name overwrites the earlier drawing, so registering the same set again is
    // harmless.
    icons.forEach((icon) => this.registry.set(icon.name, icon.data));
  }

  getIcon(name: string): string | undefined {
    const data = this.registry.get(name);
    if (data === undefined) {
      console.warn(
        `We could not find the Icon with the name ${name}, did you add it to the Icon registry?`,
      );
    }
    return data;
  }

  /** A fresh badge each call: one element can sit in only one place of the page. */
  generateBlueDot(): SVGSVGElement {
    // SVG elements need the namespace; plain createElement would give an unknown HTML element that
    // draws nothing.
    const svg = this.document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('height', '10');
    svg.setAttribute('width', '10');
    // The offsets count from the nearest positioned ancestor, so the element that receives the
    // badge must be positioned.
    svg.style.position = 'absolute';
    svg.style.top = '-2px';
    svg.style.right = '-2px';
    const circle = this.document.createElementNS(SVG_NS, 'circle');
    circle.setAttribute('cx', '5');
    circle.setAttribute('cy', '5');
    // With the default stroke width of 1 the outer edge lies at 4 + 0.5 = 4.5 from the centre,
    // inside the 10 by 10 box.
    circle.setAttribute('r', '4');
    circle.setAttribute('fill', '#00ABDF');
    circle.setAttribute('stroke', 'white');
    svg.appendChild(circle);
    return svg;
  }
}
