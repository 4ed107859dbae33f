import { useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagerViewProps } from './PagerView.types';

export type { PagerViewProps } from './PagerView.types';

/** The browser build's pager: a horizontal scroll view that snaps page by page. */
export function PagerView({ children, style, testID, onPageSelected }: PagerViewProps) {
  const [width, setWidth] = useState(0);
  const current = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current.current && page >= 0 && page < children.length) {
      current.current = page;
      onPageSelected?.(page);
    }
  };

  return (
    <View style={style} testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {children.map((page, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default PagerView;
