import { View } from 'react-native';
import RNPagerView from 'react-native-pager-view';

import type { PagerViewProps } from './PagerView.types';

export type { PagerViewProps } from './PagerView.types';

/** A horizontal pager (the platform's native pager view). */
export function PagerView({ children, style, testID, onPageSelected }: PagerViewProps) {
  return (
    <RNPagerView
      style={style}
      testID={testID}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children.map((page, index) => (
        <View key={index} style={{ flex: 1 }} collapsable={false}>
          {page}
        </View>
      ))}
    </RNPagerView>
  );
}

export default PagerView;
