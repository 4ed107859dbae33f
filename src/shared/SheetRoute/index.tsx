import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export { flowSheetStyles, sheetLooks } from './styles';

export interface SheetRouteHandle {
  /** Closes the sheet; `onDismiss` follows once it has closed. */
  dismiss: () => void;
}

export interface SheetRouteProps {
  /** The sheet's one snap point, in points from the bottom of the screen. */
  snapPoint: number;
  /** The full-screen layer behind the sheet (its colour and opacity). */
  overlayStyle: StyleProp<ViewStyle>;
  /** A tap on the layer once the sheet has opened; without one the tap closes the sheet. */
  onOverlayPress?: () => void;
  /** Called once the sheet has closed, however it was closed (a drag, a tap outside, `dismiss`). */
  onDismiss: () => void;
  /** The bar at the top of the sheet. */
  handleStyle: StyleProp<ViewStyle>;
  /** The sheet's content. */
  children: ReactNode;
  /** Drawn over the sheet (a message bar). */
  aboveSheet?: ReactNode;
  ref?: Ref<SheetRouteHandle>;
  testID?: string;
}

/**
 * The screen of a sheet route: a bottom sheet, opened at its snap point when the route mounts, over a
 * layer that takes the taps outside it. The sheet brings no backdrop of its own, and a provider of its
 * own keeps it inside the route, so it goes with the route. Taps on the layer are ignored until the
 * sheet reports that it has opened: a dismissal while it is still opening would leave the route, dimmed,
 * without its sheet.
 */
export function SheetRoute({ snapPoint, overlayStyle, onOverlayPress, onDismiss, handleStyle, children, aboveSheet, ref, testID = 'sheet' }: SheetRouteProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);

  useImperativeHandle(ref, () => ({ dismiss: () => sheet.current?.dismiss() }), []);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  const Handle = useCallback(() => <View testID={`${testID}-handle`} style={handleStyle} />, [handleStyle, testID]);

  return (
    <View style={styles.screen} testID={testID}>
      <Pressable
        testID={`${testID}-overlay`}
        style={[StyleSheet.absoluteFill, overlayStyle]}
        disabled={!open}
        onPress={onOverlayPress ?? (() => sheet.current?.dismiss())}
      />
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          index={0}
          snapPoints={[snapPoint]}
          enableDynamicSizing={false}
          handleComponent={Handle}
          onChange={onChange}
          onDismiss={onDismiss}
        >
          <BottomSheetView style={styles.content}>{children}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
      {aboveSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

export default SheetRoute;
