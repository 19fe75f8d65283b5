/**
 * The logo: a pair of beamed notes over three lines of verse, and the fountain pen that writes
 * them; one even-odd path in a 1080 by 1080 box. The nib's breather hole and slit are one
 * contour, so the even-odd rule cuts them as a single hole.
 */
export const LOGO_VIEW_BOX = '0 0 1080 1080';

export const LOGO_PATH = [
  // beamed eighth notes
  'M244.3,332.3L244.3,145L558.3,95L558.3,308.7A82 60 -22 1 1 514.3,282.3L514.3,174L288.3,210L288.3,358.7A82 60 -22 1 1 244.3,332.3Z',
  // lines of verse
  'M151,560H444A36,36 0 0 1 444,632H151A36,36 0 0 1 151,560Z',
  'M151,720H364A36,36 0 0 1 364,792H151A36,36 0 0 1 151,720Z',
  'M151,880H284A36,36 0 0 1 284,952H151A36,36 0 0 1 151,880Z',
  // nib, its breather hole with the slit, barrel
  'M445,955Q453.6,746.5 511.8,662.3L536.3,623.1L702.6,726.7L678.2,765.9Q628.3,855.3 445,955Z',
  'M456.2,912.5L509.1,827.4A40,40 0 1 1 531.2,841.2L478.2,926.2Z',
  'M562.7,599.5L843.8,148.2A88,88 0 0 1 993.2,241.2L712.1,692.5Z',
].join('');

/** The logo as markup text, filling its box; its colour comes from the user's fill. */
export const LOGO_MARKUP =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LOGO_VIEW_BOX}" width="100%" height="100%">` +
  `<path fill-rule="evenodd" stroke-linejoin="round" stroke-miterlimit="2" d="${LOGO_PATH}"/></svg>`;
