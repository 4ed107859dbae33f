/** The single status bar of the app. */
export function Statusbar() {
  return null;
}

export default Statusbar;
