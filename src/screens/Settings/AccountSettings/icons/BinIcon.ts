/** The delete-account row's icon: a waste bin, 20 × 16. */
const BinIcon = `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3.5 3.4H16.5" stroke="#393939" stroke-width="1.6" stroke-linecap="round"/>
<path d="M7.6 3.4V1.9C7.6 1.4 8 1 8.5 1H11.5C12 1 12.4 1.4 12.4 1.9V3.4" stroke="#393939" stroke-width="1.6"/>
<path d="M5 3.4L5.8 14.1C5.9 14.6 6.3 15 6.8 15H13.2C13.7 15 14.1 14.6 14.2 14.1L15 3.4" stroke="#393939" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M8.6 6.3V12.1M11.4 6.3V12.1" stroke="#393939" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

export default BinIcon;
