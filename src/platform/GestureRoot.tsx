/** The view that roots the gesture system, around the whole app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
