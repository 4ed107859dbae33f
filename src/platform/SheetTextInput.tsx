import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a bottom sheet that keeps the sheet above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;

export default SheetTextInput;
