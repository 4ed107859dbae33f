/** A framed picture of two mountain peaks with a second frame behind it, to the lower left. 20 × 21. */
export const Gallery = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-opacity="0.87" fill="black" d="M2 5H0V19C0 20.1 0.9 21 2 21H16V19H2V5Z"/>
<path fill-opacity="0.87" fill="black" fill-rule="evenodd" clip-rule="evenodd" d="M6 1C4.9 1 4 1.9 4 3V15C4 16.1 4.9 17 6 17H18C19.1 17 20 16.1 20 15V3C20 1.9 19.1 1 18 1H6ZM6 3H18V15H6V3ZM7 14L10 10L12 12.5L14.5 9L17 14H7Z"/>
</svg>`;
