/**
 * The purchase drawing, 138 × 119: a disc shading from mid blue at the bottom to translucent white at
 * the top, an open dark-slate gift box with a bow and a tilted lid, two cream envelopes with red hearts
 * rising out of it, light-blue squiggles, a four-pointed sparkle and two dots.
 */
const GiftBoxIcon = `<svg width="138" height="119" viewBox="0 0 138 119" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="giftDisc" x1="69" y1="4" x2="69" y2="116" gradientUnits="userSpaceOnUse">
<stop stop-color="#FFFFFF" stop-opacity="0.2"/>
<stop offset="1" stop-color="#7FAEF5"/>
</linearGradient>
</defs>
<circle cx="69" cy="60" r="56" fill="url(#giftDisc)"/>
<g transform="rotate(-14 44 36)">
<rect x="30" y="20" width="34" height="26" rx="2" fill="#FFF6E0" stroke="#3B4453" stroke-width="1.5"/>
<path d="M30 21L47 35L64 21" stroke="#3B4453" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M47 40.5C47 40.5 41.5 37 41.5 33.6C41.5 31.9 42.8 30.8 44.3 30.8C45.5 30.8 46.4 31.5 47 32.5C47.6 31.5 48.5 30.8 49.7 30.8C51.2 30.8 52.5 31.9 52.5 33.6C52.5 37 47 40.5 47 40.5Z" fill="#E3342F"/>
</g>
<g transform="rotate(12 88 30)">
<rect x="72" y="14" width="32" height="24" rx="2" fill="#FFF6E0" stroke="#3B4453" stroke-width="1.5"/>
<path d="M72 15L88 28L104 15" stroke="#3B4453" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M88 34C88 34 83 30.8 83 27.7C83 26.2 84.2 25.2 85.5 25.2C86.6 25.2 87.4 25.8 88 26.7C88.6 25.8 89.4 25.2 90.5 25.2C91.8 25.2 93 26.2 93 27.7C93 30.8 88 34 88 34Z" fill="#E3342F"/>
</g>
<path d="M38 62H100V104C100 106.2 98.2 108 96 108H42C39.8 108 38 106.2 38 104V62Z" fill="#3B4453"/>
<rect x="64" y="62" width="10" height="46" fill="#5A6577"/>
<g transform="rotate(-10 69 54)">
<rect x="32" y="48" width="74" height="14" rx="2" fill="#4A5566"/>
<rect x="64" y="48" width="10" height="14" fill="#6B7689"/>
<path d="M69 48C62 38 52 40 55 46C57 50 64 49 69 48Z" fill="#6B7689"/>
<path d="M69 48C76 38 86 40 83 46C81 50 74 49 69 48Z" fill="#6B7689"/>
</g>
<path d="M14 44C18 40 20 48 24 44C28 40 30 48 34 44" stroke="#A9C9F8" stroke-width="2" stroke-linecap="round"/>
<path d="M106 72C110 68 112 76 116 72C120 68 122 76 126 72" stroke="#A9C9F8" stroke-width="2" stroke-linecap="round"/>
<path d="M118 22L120.2 28.8L127 31L120.2 33.2L118 40L115.8 33.2L109 31L115.8 28.8Z" fill="#A9C9F8"/>
<circle cx="22" cy="78" r="3" fill="#A9C9F8"/>
<circle cx="112" cy="50" r="2" fill="#A9C9F8"/>
</svg>`;

export default GiftBoxIcon;
