/** A black plus sign cut out of a filled circle, 25 × 24. */
export const AddIconSvg = `<svg width="25" height="24" viewBox="0 0 25 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 0C5.873 0 0.5 5.373 0.5 12C0.5 18.627 5.873 24 12.5 24C19.127 24 24.5 18.627 24.5 12C24.5 5.373 19.127 0 12.5 0ZM13.7 6H11.3V10.8H6.5V13.2H11.3V18H13.7V13.2H18.5V10.8H13.7V6Z" fill="black"/>
</svg>`;
