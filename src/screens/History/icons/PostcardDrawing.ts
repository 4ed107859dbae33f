/** The written side of a postcard: a white card with a date line and a few lines of message (139 × 91). */
export const PostcardDrawing = `<svg width="139" height="91" viewBox="0 0 139 91" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs><filter id="shade" x="0" y="0" width="139" height="91" filterUnits="userSpaceOnUse"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-opacity="0.15"/></filter></defs>
<rect x="4" y="3" width="131" height="83" rx="2" fill="#FFFFFF" stroke="#000000" stroke-width="0.75" filter="url(#shade)"/>
<path d="M14 16H44" stroke="#262626" stroke-width="1.2" stroke-linecap="round"/>
<path d="M14 30H76M14 40H72M14 50H78M14 60H60M14 70H50" stroke="#262626" stroke-width="1" stroke-linecap="round" stroke-opacity="0.8"/>
<path d="M86 12V78" stroke="#262626" stroke-width="0.75"/>
<rect x="108" y="12" width="18" height="22" stroke="#262626" stroke-width="0.75"/>
<path d="M94 48H126M94 58H126M94 68H120" stroke="#262626" stroke-width="1" stroke-linecap="round"/>
</svg>`;

export default PostcardDrawing;
