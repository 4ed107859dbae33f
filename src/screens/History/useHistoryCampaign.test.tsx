import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { campaignPropsOfParams, useHistoryCampaign } from './useHistoryCampaign';

jest.mock('@/services/analytics', () => {
  const setCampaignProps = jest.fn();
  return { __setCampaignProps: setCampaignProps, useAnalyticsContext: () => ({ setCampaignProps }) };
});
const { __setCampaignProps: setCampaignProps } = jest.requireMock('@/services/analytics') as { __setCampaignProps: jest.Mock };

type Routes = { History: Record<string, unknown> | undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function History({ route }: StackScreenProps<Routes, 'History'>) {
  useHistoryCampaign(route.params);
  return null;
}
const Other = () => null;

function renderStack(params?: Record<string, unknown>) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="History" component={History} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

test.each([
  [{ campaign: 'c', campaignGroup: 'g', campaignExperiment: 'e', campaignTags: 'a,b' }, { campaign: 'c', group: 'g', experiment: 'e', tagsStr: 'a,b' }],
  [{ campaign: 'c' }, { campaign: 'c', group: undefined, experiment: undefined, tagsStr: undefined }],
  [{ campaign: '' }, undefined],
  [{ campaign: 7, campaignGroup: 'g' }, undefined],
  [{ campaign: 'x'.repeat(257), campaignGroup: 'g' }, undefined],
  [undefined, undefined],
])('campaignPropsOfParams(%j)', (params, expected) => {
  expect(campaignPropsOfParams(params)).toEqual(expected);
});

describe('useHistoryCampaign', () => {
  test('a focused History screen with campaign values sets them, and again when the campaign changes', async () => {
    const ref = renderStack({ campaign: 'spring', campaignGroup: 'g' });
    await act(async () => {});
    expect(setCampaignProps).toHaveBeenCalledTimes(1);
    expect(setCampaignProps).toHaveBeenCalledWith({ campaign: 'spring', group: 'g', experiment: undefined, tagsStr: undefined });
    act(() => ref.setParams({ campaign: 'summer' }));
    expect(setCampaignProps).toHaveBeenLastCalledWith(expect.objectContaining({ campaign: 'summer' }));
    expect(setCampaignProps).toHaveBeenCalledTimes(2);
  });

  test('without campaign nothing is set', async () => {
    renderStack({ campaignGroup: 'g' });
    await act(async () => {});
    expect(setCampaignProps).not.toHaveBeenCalled();
  });

  test('coming back to History with new values sets them once', async () => {
    const ref = renderStack({ campaign: 'spring' });
    await act(async () => {});
    act(() => ref.navigate('Other'));
    setCampaignProps.mockClear();
    act(() => ref.navigate('History', { campaign: 'autumn' }));
    expect(setCampaignProps).toHaveBeenCalledTimes(1);
    expect(setCampaignProps).toHaveBeenCalledWith(expect.objectContaining({ campaign: 'autumn' }));
  });
});
