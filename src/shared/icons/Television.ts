/** A television set on two feet with an antenna, its screen showing a small picture. 80 × 80. */
export const Television = `<svg width="80" height="80" viewBox="0 0 80 80" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M30 8L40 18L52 6" stroke="#282828" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="8" y="18" width="64" height="46" rx="8" fill="#2E47BD"/>
<rect x="14" y="24" width="44" height="34" rx="4" fill="#D0E5FD"/>
<path d="M16 56L28 42L36 50L42 44L56 56H16Z" fill="#448AF3"/>
<circle cx="44" cy="33" r="4" fill="#FFED4A"/>
<circle cx="65" cy="30" r="3" fill="#F2F2F2"/>
<circle cx="65" cy="40" r="3" fill="#F2F2F2"/>
<path d="M20 64L16 74M60 64L64 74" stroke="#282828" stroke-width="3" stroke-linecap="round"/>
</svg>`;

export default Television;
