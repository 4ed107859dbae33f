/** A check in a green circle: the facility takes this mail. 24 × 24. */
export const PolicyAllowedIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 22c5.523 0 10-4.477 10-10S17.523 2 12 2 2 6.477 2 12s4.477 10 10 10Zm4.707-12.293a1 1 0 0 0-1.414-1.414L10.5 13.086l-1.793-1.793a1 1 0 0 0-1.414 1.414l2.5 2.5a1 1 0 0 0 1.414 0l5.5-5.5Z" fill="#12826C"/>
</svg>`;

/** A cross in a red circle: the facility refuses this mail, or nothing says it takes it. 24 × 24. */
export const PolicyRefusedIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 22c5.523 0 10-4.477 10-10S17.523 2 12 2 2 6.477 2 12s4.477 10 10 10ZM8.793 8.793a1 1 0 0 1 1.414 0L12 10.586l1.793-1.793a1 1 0 1 1 1.414 1.414L13.414 12l1.793 1.793a1 1 0 0 1-1.414 1.414L12 13.414l-1.793 1.793a1 1 0 0 1-1.414-1.414L10.586 12l-1.793-1.793a1 1 0 0 1 0-1.414Z" fill="#DE3535"/>
</svg>`;
