/**
 * Packaged pictures live at "img/" + name + ".png" and are drawn at three times their
 * logical size; the density descriptor lets the browser show them at their logical size.
 */
export function packagedImagePath(name: string): string {
  return `${import.meta.env.BASE_URL}img/${name}.png`;
}

export function packagedImageSrcSet(name: string): string {
  return `${packagedImagePath(name)} 3x`;
}
