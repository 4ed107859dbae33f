import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The options of every transparent modal route (the root modals and the stacks' sheet routes): no
 * header, no swipe back, the screen below shows through darkened, and the card fades in and out.
 */
export const transparentModalOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};
