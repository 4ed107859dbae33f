/** The header's edit icon: a grey pencil. */
const EditIcon = `<svg width="20" height="18" viewBox="0 0 20 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M14.293 0.293C14.683 -0.098 15.317 -0.098 15.707 0.293L18.707 3.293C19.098 3.683 19.098 4.317 18.707 4.707L7.707 15.707C7.52 15.895 7.265 16 7 16H4C3.448 16 3 15.552 3 15V12C3 11.735 3.105 11.48 3.293 11.293L14.293 0.293ZM5 12.414V14H6.586L16.586 4L15 2.414L5 12.414ZM0 17C0 16.448 0.448 16 1 16H19C19.552 16 20 16.448 20 17C20 17.552 19.552 18 19 18H1C0.448 18 0 17.552 0 17Z" fill="grey"/>
</svg>`;

export default EditIcon;
