/**
 * Whether a typed notice link may be saved: empty, or an address whose own scheme is
 * http or https. Nothing is put in front of the text: "javascript:…", "ftp://…" or a
 * bare host are refused, since the notice opens the link as it stands.
 */
export function isAcceptedLink(link: string | null | undefined): boolean {
  const text = (link ?? '').trim();
  if (text === '') return true;
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}
