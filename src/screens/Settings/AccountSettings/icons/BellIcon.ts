/** The notifications row's icon: a bell, 20 × 20. */
const BellIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 2.2C7.1 2.2 4.9 4.5 4.9 7.4V11.3L3.1 14.2C2.8 14.7 3.1 15.3 3.7 15.3H16.3C16.9 15.3 17.2 14.7 16.9 14.2L15.1 11.3V7.4C15.1 4.5 12.9 2.2 10 2.2Z" stroke="#393939" stroke-width="1.7" stroke-linejoin="round"/>
<path d="M7.8 17.2C8.3 18 9.1 18.5 10 18.5C10.9 18.5 11.7 18 12.2 17.2" stroke="#393939" stroke-width="1.7" stroke-linecap="round"/>
<path d="M10 0.8V2.2" stroke="#393939" stroke-width="1.7" stroke-linecap="round"/>
</svg>`;

export default BellIcon;
