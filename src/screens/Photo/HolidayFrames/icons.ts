/** A black circled "i" in a 14 × 14 box: the holiday-frame strip's information button. */
export const InfoIcon = `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="7" cy="7" r="6.25" stroke="#000000" stroke-width="1.5"/>
<rect x="6.25" y="6" width="1.5" height="4.5" rx="0.75" fill="#000000"/>
<circle cx="7" cy="4" r="0.9" fill="#000000"/>
</svg>`;

/** Two light grey picture frames, the front one with a mountain, in a 24 × 24 box: where the photo goes. */
export const PhotoPlaceholderIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 3.5H19.5C20.0523 3.5 20.5 3.94772 20.5 4.5V16" stroke="#BDBDBD" stroke-width="1.5" stroke-linecap="round"/>
<rect x="3.25" y="6.75" width="14.5" height="13.5" rx="1.25" stroke="#BDBDBD" stroke-width="1.5"/>
<path d="M4 19L8.5 13L11.5 16.5L13.5 14.5L17 19" stroke="#BDBDBD" stroke-width="1.5" stroke-linejoin="round"/>
<circle cx="13.5" cy="10.5" r="1.5" fill="#BDBDBD"/>
</svg>`;
