/** The picture of a postcard order: a photo card with a sun over a hill (56 × 40). */
export const HistoryPhotoIcon = `<svg width="56" height="40" viewBox="0 0 56 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="2" width="48" height="36" rx="3" fill="#A2CBFB" stroke="#262626" stroke-width="1.5"/>
<circle cx="40" cy="12" r="5" fill="#F6C344"/>
<path d="M4.75 32C12 22 20 18 28 24C34 28.5 42 24 51.25 27V35C51.25 36.24 50.24 37.25 49 37.25H7C5.76 37.25 4.75 36.24 4.75 35V32Z" fill="#6BBF73"/>
</svg>`;

export default HistoryPhotoIcon;
