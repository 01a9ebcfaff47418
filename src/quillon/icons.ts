import { addIcons } from 'ionicons';

/**
 * Registers icons from their SVG text. Each page imports the SVG files of the icons it shows, so
 * its chunk carries only those; the icon set's single module would put every icon the app uses
 * into a chunk every page loads.
 */
export function addSvgIcons(icons: Record<string, string>): void {
  addIcons(
    Object.fromEntries(
      Object.entries(icons).map(([name, svg]) => [name, `data:image/svg+xml;utf8,${svg}`]),
    ),
  );
}
