/** A grey chevron pointing right, in a 24 × 24 box; it ends a row that opens something. */
const ChevronRightIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 5.5L15.5 12L9 18.5" stroke="#9A9A9A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default ChevronRightIcon;
