/** A dark slate disc with a white upper-case A and lower-case a. */
export const AddTextIcon = `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="32" cy="32" r="31.5" fill="#434756"/>
<path d="M14 44L23 20L32 44M17.4 35H28.6" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="42.5" cy="38" r="6" stroke="#FFFFFF" stroke-width="3.5"/>
<path d="M48.5 31V44" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>
</svg>`;

/** Six wedges of colour meeting in one centre. */
export const PickColorIcon = `<svg width="80" height="80" viewBox="0 0 79 77" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M39.5 38.5L39.5 0.5A38 38 0 0 1 72.41 19.5Z" fill="#FD5D5D"/>
<path d="M39.5 38.5L72.41 19.5A38 38 0 0 1 72.41 57.5Z" fill="#FF9F76"/>
<path d="M39.5 38.5L72.41 57.5A38 38 0 0 1 39.5 76.5Z" fill="#FFE27C"/>
<path d="M39.5 38.5L39.5 76.5A38 38 0 0 1 6.59 57.5Z" fill="#72AC56"/>
<path d="M39.5 38.5L6.59 57.5A38 38 0 0 1 6.59 19.5Z" fill="#30689C"/>
<path d="M39.5 38.5L6.59 19.5A38 38 0 0 1 39.5 0.5Z" fill="#30479C"/>
</svg>`;

/** The same dark slate disc with the white capitals A, B and C. */
export const PickFontIcon = `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="32" cy="32" r="31.5" fill="#434756"/>
<path d="M9 41L14.5 23L20 41M11.2 35H17.8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M25.5 23V41H31a4.5 4.5 0 0 0 0-9H25.5M25.5 32H30a4.5 4.5 0 0 0 0-9H25.5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M54 26A7 9 0 1 0 54 38" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>`;
