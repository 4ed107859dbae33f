/** Tray thumbnail of layout 1 (postcard front): one photo over the whole card. Each slot shows its slot key. */
const Layout1Thumbnail = `<svg width="100%" height="100%" xmlns="http://www.w3.org/2000/svg"><rect width="173" height="140" rx="8" fill="#121212"/><g id="slot-1"><rect x="8" y="8" width="158" height="124" rx="4" fill="#A2CBFB"/><path fill="#262626" d="M90.52 62L90.52 78L87.25 78L87.25 64.89L87.14 64.89L83.48 67.49L83.48 64.48L87.01 62L90.52 62Z"/></g></svg>`;

export default Layout1Thumbnail;
