/**
 * The supplier's distance from "distance_um" (metres, as digits): below 1000 in metres
 * ("999米"), from 1000 on in kilometres with one decimal cut, not rounded ("1.0千米",
 * "12.3千米"). No distance gives the empty text.
 */
export function distanceText(distanceUm: string | undefined): string {
  if (distanceUm === undefined || distanceUm === '') return '';
  if (distanceUm.length < 4) return `${distanceUm}米`;
  const cut = distanceUm.length - 3;
  return `${distanceUm.slice(0, cut)}.${distanceUm.charAt(cut)}千米`;
}
