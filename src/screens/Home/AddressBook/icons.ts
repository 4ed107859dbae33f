/** The address book row's icons, filled "#262626" at 65 % opacity. */
export const LocationIcon = `<svg width="14" height="18" viewBox="0 0 14 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7 0C3.134 0 0 3.07 0 6.857C0 11.571 6.125 17.571 6.387 17.824C6.557 17.99 6.779 18 7 18C7.221 18 7.443 17.99 7.613 17.824C7.875 17.571 14 11.571 14 6.857C14 3.07 10.866 0 7 0ZM7 15.915C5.412 14.2 1.75 9.83 1.75 6.857C1.75 4.017 4.101 1.714 7 1.714C9.899 1.714 12.25 4.017 12.25 6.857C12.25 9.83 8.588 14.2 7 15.915ZM7 3.429C5.067 3.429 3.5 4.964 3.5 6.857C3.5 8.75 5.067 10.286 7 10.286C8.933 10.286 10.5 8.75 10.5 6.857C10.5 4.964 8.933 3.429 7 3.429ZM7 8.571C6.035 8.571 5.25 7.802 5.25 6.857C5.25 5.912 6.035 5.143 7 5.143C7.965 5.143 8.75 5.912 8.75 6.857C8.75 7.802 7.965 8.571 7 8.571Z" fill="#262626" fill-opacity="0.65"/>
</svg>`;

export const EnvelopeIcon = `<svg width="18" height="14" viewBox="0 0 18 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M2 0H16C17.1 0 18 0.9 18 2V12C18 13.1 17.1 14 16 14H2C0.9 14 0 13.1 0 12V2C0 0.9 0.9 0 2 0ZM16 3.25V2L9 6.5L2 2V3.25L9 7.75L16 3.25ZM2 4.65V12H16V4.65L9 9.15L2 4.65Z" fill="#262626" fill-opacity="0.65"/>
</svg>`;

export const ChevronIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.293 4.293C7.683 3.902 8.317 3.902 8.707 4.293L13.707 9.293C14.098 9.683 14.098 10.317 13.707 10.707L8.707 15.707C8.317 16.098 7.683 16.098 7.293 15.707C6.902 15.317 6.902 14.683 7.293 14.293L11.586 10L7.293 5.707C6.902 5.317 6.902 4.683 7.293 4.293Z" fill="#262626" fill-opacity="0.65"/>
</svg>`;
