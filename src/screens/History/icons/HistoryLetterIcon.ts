/** The picture of a letter order: an envelope with a page showing (56 × 40). */
export const HistoryLetterIcon = `<svg width="56" height="40" viewBox="0 0 56 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="4" width="44" height="32" rx="3" fill="#F4ECF7" stroke="#262626" stroke-width="1.5"/>
<rect x="14" y="1" width="28" height="22" rx="1.5" fill="#FFFFFF" stroke="#262626" stroke-width="1.5"/>
<path d="M18 7H38M18 11H38M18 15H32" stroke="#2E47BD" stroke-width="1.5" stroke-linecap="round"/>
<path d="M6.5 6L28 22L49.5 6" stroke="#262626" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

export default HistoryLetterIcon;
