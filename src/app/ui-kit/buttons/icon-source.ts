/** A kit icon value is an image path when it points into the assets; otherwise an icon name. */
export function isImagePath(icon: string | null | undefined): boolean {
  return !!icon && icon.includes('/assets');
}
