import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useNavigationContext } from '@/services/navigation';
import { HeaderLeft, HeaderTitle } from '@/shared/Header';

import { History } from './History';
import { HistoryMailPreview } from './HistoryMailPreview/HistoryMailPreview';
import { HistoryMailTracking } from './HistoryMailTracking/HistoryMailTracking';
import type { HistoryStackParamList } from './routes';

const Stack = createStackNavigator<HistoryStackParamList>();

export const HEADER_HEIGHT = 92;

const noBackButton = () => null;

/** The History tab's stack: the order list, an order's tracking and its preview. */
export function HistoryNavigator() {
  const { homeStackMode } = useNavigationContext();
  const screenOptions: StackNavigationOptions = {
    presentation: homeStackMode,
    headerTitleAlign: 'center',
    headerStyle: { height: HEADER_HEIGHT },
    headerTitle: ({ children }) => <HeaderTitle title={children} />,
    headerLeft: (props) => <HeaderLeft {...props} />,
  };
  return (
    <Stack.Navigator initialRouteName="History" screenOptions={screenOptions}>
      <Stack.Screen name="History" component={History} options={{ headerLeft: noBackButton }} />
      <Stack.Screen name="HistoryMailTracking" component={HistoryMailTracking} options={{ title: 'Tracking' }} />
      <Stack.Screen name="HistoryMailPreview" component={HistoryMailPreview} options={{ title: 'Preview' }} />
    </Stack.Navigator>
  );
}

export default HistoryNavigator;
