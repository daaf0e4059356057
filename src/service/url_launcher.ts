// Opening addresses outside the app. A "tel:" address goes to the platform, which
// offers the call in the phone app (the native web view hands such addresses on).

/** Characters a dialled number may hold: digits, "+", "*", "#", pauses and separators. */
const DIALLABLE = /^[0-9+*#,;()\-\s.]*[0-9][0-9+*#,;()\-\s.]*$/;

/** True when the address can be opened: a "tel:" address of a number that can be dialled. */
export function canLaunch(url: string): boolean {
  return url.startsWith('tel:') && DIALLABLE.test(url.slice(4));
}

/** Hands the address to the platform. */
export async function launch(url: string): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
}
