/**
 * The first `limit` UTF-16 units of a text; one unit fewer when the cut would leave half of a
 * surrogate pair, so an emoji at the edge is dropped whole rather than broken.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end));
}

/** A text cut at `limit` units with "..." after it, or whole when it fits. */
export function ellipsize(text: string, limit: number): { text: string; cut: boolean } {
  if (text.length <= limit) return { text, cut: false };
  return { text: `${cutText(text, limit)}...`, cut: true };
}

/**
 * A text that folds past `limit` units: while folded its cut with "...", while expanded the
 * whole text; `foldable` says whether a Read More / Read Less control belongs to it.
 */
export function foldText(
  text: string,
  limit: number,
  expanded: boolean,
): { text: string; foldable: boolean } {
  const folded = ellipsize(text, limit);
  if (!folded.cut) return { text, foldable: false };
  return { text: expanded ? text : folded.text, foldable: true };
}
