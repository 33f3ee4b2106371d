import {APP_COLUMN_MAX_WIDTH} from './layout';

const STYLE_ID = 'app-column';

/**
 * The rules that draw the app in a centred column on a window wider than a phone. The body is
 * the column; its containment makes it the box of the fixed layers too (the modal portals that
 * react-native-web appends to it), so sheets and alerts open inside the column, not across the
 * window. A phone-wide window gets none of it.
 *
 * On every width, a sideways drag past the page's edge is the app's own: the browser would take it
 * as its back or forward gesture and leave the page (a right swipe on the first intro slide), or
 * move one page more than the app's own swipe did.
 */
export const WEB_COLUMN_CSS = `html, body { overscroll-behavior-x: none; }
@media (min-width: ${APP_COLUMN_MAX_WIDTH + 1}px) {
  html { background-color: #e4e4e8; }
  body {
    max-width: ${APP_COLUMN_MAX_WIDTH}px;
    margin: 0 auto;
    background-color: #ffffff;
    contain: layout paint;
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.15);
  }
}`;

/** Lays the column rules into the page once, before the root component draws. */
export function applyWebColumn(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = WEB_COLUMN_CSS;
  doc.head.appendChild(style);
}
