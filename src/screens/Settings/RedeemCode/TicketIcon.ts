/** A ticket with a star, shown on the voucher card (32 × 32). */
export const TicketIcon = `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 9C4 7.895 4.895 7 6 7H26C27.105 7 28 7.895 28 9V12.5C26.619 12.5 25.5 13.619 25.5 15V17C25.5 18.381 26.619 19.5 28 19.5V23C28 24.105 27.105 25 26 25H6C4.895 25 4 24.105 4 23V19.5C5.381 19.5 6.5 18.381 6.5 17V15C6.5 13.619 5.381 12.5 4 12.5V9Z" fill="#2E47BD"/>
<path d="M16 10.5L17.47 13.48L20.76 13.96L18.38 16.28L18.94 19.56L16 18.01L13.06 19.56L13.62 16.28L11.24 13.96L14.53 13.48L16 10.5Z" fill="#FFFFFF"/>
</svg>`;

export default TicketIcon;
