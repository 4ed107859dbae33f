/** The app-wide alert. */
export function Alert() {
  return null;
}

export default Alert;
