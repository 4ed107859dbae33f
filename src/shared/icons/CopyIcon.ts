/** The copy glyph shown beside copyable order ids: a full sheet in front of an outlined one (14 × 16, no view box). */
export const CopyIcon = `<svg width="14" height="16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1.5 0C0.672 0 0 0.672 0 1.5V11H1.5V1.5H9.5V0H1.5ZM4.5 3C3.672 3 3 3.672 3 4.5V14.5C3 15.328 3.672 16 4.5 16H12.5C13.328 16 14 15.328 14 14.5V4.5C14 3.672 13.328 3 12.5 3H4.5Z" fill="#262626" fill-opacity="0.65"/>
</svg>`;

export default CopyIcon;
