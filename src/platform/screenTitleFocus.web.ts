/**
 * A browser leaves the focus on the page body when the control that opened a screen goes away,
 * so the keyboard and the screen reader would start again from the top of the page. The title
 * takes the focus instead, without becoming a tab stop of its own.
 */
export function focusScreenTitle(title: unknown): void {
  if (!(title instanceof HTMLElement)) return;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}
