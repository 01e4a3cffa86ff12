/** The HTML with `fragment` right after its head tag, or before it all when it has none. */
export function insertAfterHeadTag(html: string, fragment: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return fragment + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + fragment + html.slice(end);
}
