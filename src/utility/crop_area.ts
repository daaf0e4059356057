// Size rules of the crop step, kept apart from the crop page so they can be tested.

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The size of the cropped picture: the chosen area, scaled down (never up) so that it
 * fits within maxWidth x maxHeight. The area already has the wanted aspect ratio.
 */
export function croppedSize(area: Area, maxWidth: number, maxHeight: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}
