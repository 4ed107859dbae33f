// In the browser the root is a plain view under the gesture system's context. Taken by path: the
// package's entry would load and start every gesture handler before the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The view that roots the gesture system, around the whole app. */
export const GestureRoot = GestureHandlerRootView;
