/** A red warning triangle with an exclamation mark (24 × 25), shown on failed orders. */
export const WarningIcon = `<svg width="24" height="25" viewBox="0 0 24 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.27 3.5C11.04 2.17 12.96 2.17 13.73 3.5L22.39 18.5C23.16 19.83 22.2 21.5 20.66 21.5H3.34C1.8 21.5 0.84 19.83 1.61 18.5L10.27 3.5Z" fill="#DE3535"/>
<path d="M12 8.5V14" stroke="white" stroke-width="2" stroke-linecap="round"/>
<circle cx="12" cy="17.5" r="1.25" fill="white"/>
</svg>`;

export default WarningIcon;
