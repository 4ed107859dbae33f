/** A white chevron pointing down. 24 × 24. */
export const ChevronDownSvg = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 9L12 15L18 9" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Three white outlined panes in a square: a tall one on the left, two stacked on the right. 16 × 16. */
export const LayoutGlyphSvg = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1.5" y="1.5" width="6" height="13" rx="1" stroke="white"/>
<rect x="9.5" y="1.5" width="5" height="5.5" rx="1" stroke="white"/>
<rect x="9.5" y="9" width="5" height="5.5" rx="1" stroke="white"/>
</svg>`;
