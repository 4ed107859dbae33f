/** The header's add-contact icon: a person's outline with a plus sign, in the brand blue. */
const AddContactIcon = `<svg width="22" height="16" viewBox="0 0 22 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 2C6.343 2 5 3.343 5 5C5 6.657 6.343 8 8 8C9.657 8 11 6.657 11 5C11 3.343 9.657 2 8 2ZM3 5C3 2.239 5.239 0 8 0C10.761 0 13 2.239 13 5C13 7.761 10.761 10 8 10C5.239 10 3 7.761 3 5ZM3.5 13.5C2.672 13.5 2 14.172 2 15V16H0V15C0 13.067 1.567 11.5 3.5 11.5H12.5C14.433 11.5 16 13.067 16 15V16H14V15C14 14.172 13.328 13.5 12.5 13.5H3.5ZM18 4V7H15V9H18V12H20V9H22V7H20V4H18Z" fill="#2E47BD"/>
</svg>`;

export default AddContactIcon;
