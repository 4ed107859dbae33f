/**
 * A postage stamp: light grey, its four edges perforated by small semicircular notches, its inner
 * part cut out, with an inner rectangle of 25 × 32 outlined in a lighter grey. 42 × 49.
 */
export const StampSvg = `<svg width="42" height="49" viewBox="0 0 42 49" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill="#BDBDBD" fill-rule="evenodd" clip-rule="evenodd" d="M0 0H3A1.5 1.5 0 0 0 6 0H8.5A1.5 1.5 0 0 0 11.5 0H14A1.5 1.5 0 0 0 17 0H19.5A1.5 1.5 0 0 0 22.5 0H25A1.5 1.5 0 0 0 28 0H30.5A1.5 1.5 0 0 0 33.5 0H36A1.5 1.5 0 0 0 39 0H42V3.75A1.5 1.5 0 0 0 42 6.75V9.25A1.5 1.5 0 0 0 42 12.25V14.75A1.5 1.5 0 0 0 42 17.75V20.25A1.5 1.5 0 0 0 42 23.25V25.75A1.5 1.5 0 0 0 42 28.75V31.25A1.5 1.5 0 0 0 42 34.25V36.75A1.5 1.5 0 0 0 42 39.75V42.25A1.5 1.5 0 0 0 42 45.25V49H39A1.5 1.5 0 0 0 36 49H33.5A1.5 1.5 0 0 0 30.5 49H28A1.5 1.5 0 0 0 25 49H22.5A1.5 1.5 0 0 0 19.5 49H17A1.5 1.5 0 0 0 14 49H11.5A1.5 1.5 0 0 0 8.5 49H6A1.5 1.5 0 0 0 3 49H0V45.25A1.5 1.5 0 0 0 0 42.25V39.75A1.5 1.5 0 0 0 0 36.75V34.25A1.5 1.5 0 0 0 0 31.25V28.75A1.5 1.5 0 0 0 0 25.75V23.25A1.5 1.5 0 0 0 0 20.25V17.75A1.5 1.5 0 0 0 0 14.75V12.25A1.5 1.5 0 0 0 0 9.25V6.75A1.5 1.5 0 0 0 0 3.75ZM6 6H36V43H6Z"/>
<rect x="8.5" y="8.5" width="25" height="32" stroke="#E0E0E0"/>
</svg>`;
