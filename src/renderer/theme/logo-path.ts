/**
 * The logo: three lines of verse beside a pen nib, one even-odd path in a 1080 by 1080 box.
 * The nib's breather hole and slit are holes cut by the even-odd rule.
 */
export const LOGO_VIEW_BOX = '0 0 1080 1080';

export const LOGO_PATH = [
  'M175,265H585A35,35 0 0 1 585,335H175A35,35 0 0 1 175,265Z',
  'M175,445H525A35,35 0 0 1 525,515H175A35,35 0 0 1 175,445Z',
  'M175,625H425A35,35 0 0 1 425,695H175A35,35 0 0 1 175,625Z',
  'M175,805H345A35,35 0 0 1 345,875H175A35,35 0 0 1 175,805Z',
  'M560,920L627,614L673,594L908,171A60,60 0 0 1 1012,229L777,652L785,702Z',
  'M627,745A30,30 0 1 0 687,745A30,30 0 1 0 627,745Z',
  'M571,892L638,769L646,773L579,896Z',
].join('');

/** The logo as markup text, filling its box; its colour comes from the user's fill. */
export const LOGO_MARKUP =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LOGO_VIEW_BOX}" width="100%" height="100%">` +
  `<path fill-rule="evenodd" stroke-linejoin="round" stroke-miterlimit="2" d="${LOGO_PATH}"/></svg>`;
