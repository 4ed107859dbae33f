/** The credits row's icon: two coins side by side, 20 × 14. */
const CoinsIcon = `<svg width="20" height="14" viewBox="0 0 20 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="6.1" stroke="#393939" stroke-width="1.6"/>
<path d="M13.4 1.2C16.4 1.6 18.6 4.1 18.6 7C18.6 9.9 16.4 12.4 13.4 12.8" stroke="#393939" stroke-width="1.6" stroke-linecap="round"/>
<path d="M7 4.1V9.9M5.2 5.6H8.1C8.7 5.6 9.1 6 9.1 6.5C9.1 7 8.7 7.4 8.1 7.4H5.9C5.3 7.4 4.9 7.8 4.9 8.3C4.9 8.8 5.3 9.2 5.9 9.2H8.8" stroke="#393939" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

export default CoinsIcon;
