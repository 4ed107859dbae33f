import { TextInput } from 'react-native';

/**
 * The browser build's sheet text field: a plain text field. The sheet library's own field asks the
 * platform which field has focus, which the browser build cannot answer; a browser has no keyboard to
 * keep the sheet above.
 */
export const SheetTextInput = TextInput;

export default SheetTextInput;
