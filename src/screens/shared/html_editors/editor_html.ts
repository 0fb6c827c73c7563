import DOMPurify from 'dompurify';

/** The attribute that marks the note above the content; the box never leaves the editor. */
export const TIPS_BOX_ATTR = 'data-tips-box';

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The editor's first HTML: the note box (empty without tips), then the caller's HTML, cleaned. */
export function initialHtml(tips: string | undefined, content: string): string {
  // Without content there is still a paragraph to type into below the box.
  const body = DOMPurify.sanitize(content);
  return `<div ${TIPS_BOX_ATTR}="">${escapeText(tips ?? '')}</div>${body === '' ? '<p></p>' : body}`;
}

/**
 * The HTML that leaves the page: cleaned, without the note box (removed as an element, so text
 * the user typed stays whatever it says), and "" for an editor holding one empty paragraph.
 */
export function finishHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const box of fragment.querySelectorAll(`[${TIPS_BOX_ATTR}]`)) box.remove();
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  const out = holder.innerHTML;
  return out === '<p></p>' ? '' : out;
}

/** An ARGB colour as the six upper-case hexadecimal digits of its red, green and blue. */
export function colorHex(argb: number): string {
  return (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}
