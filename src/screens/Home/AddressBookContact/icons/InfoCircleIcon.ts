/** A ring with an information mark inside, 16 × 16. */
const InfoCircleIcon = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 1.333a6.667 6.667 0 1 0 0 13.334A6.667 6.667 0 0 0 8 1.333ZM0 8a8 8 0 1 1 16 0A8 8 0 0 1 0 8Z" fill="#262626" fill-opacity="0.65"/>
<path d="M8.833 4.667a.833.833 0 1 1-1.666 0 .833.833 0 0 1 1.666 0Z" fill="#262626" fill-opacity="0.65"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 6.667c.368 0 .667.298.667.666V11.333a.667.667 0 0 1-1.334 0V7.333c0-.368.299-.666.667-.666Z" fill="#262626" fill-opacity="0.65"/>
</svg>`;

export default InfoCircleIcon;
