import { addIcons } from 'ionicons';

/**
 * Registers framework icons for drawing by name, each given as the text of its own SVG file.
 * One file per icon, rather than the icon library's index: a module shared by several screens
 * would carry every screen's icons into each chunk that loads it, the start-up one included.
 */
export function addSvgIcons(icons: Record<string, string>): void {
  const inline: Record<string, string> = {};
  for (const [name, svgText] of Object.entries(icons)) {
    // The inline form the icon element parses without a request.
    inline[name] = `data:image/svg+xml;utf8,${svgText}`;
  }
  addIcons(inline);
}
