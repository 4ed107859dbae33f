/** Tray thumbnail of layout 5 (letter photo page): one photo over the whole page. Each slot shows its slot key. */
const Layout5Thumbnail = `<svg width="100%" height="100%" viewBox="0 0 173 223" xmlns="http://www.w3.org/2000/svg"><rect width="173" height="223" rx="8" fill="#121212"/><g id="slot-1"><rect x="8" y="8" width="157" height="207" rx="4" fill="#A2CBFB"/><path fill="#000" d="M90.02 103.5L90.02 119.5L86.75 119.5L86.75 106.39L86.64 106.39L82.98 108.99L82.98 105.98L86.51 103.5L90.02 103.5Z"/></g></svg>`;

export default Layout5Thumbnail;
