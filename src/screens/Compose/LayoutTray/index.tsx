import { FlatList, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { MailTypes } from '@/types';
import { getTrayLayouts } from '@/utils/layouts';

import { styles } from './styles';

export interface LayoutTrayProps {
  /** "postcard" offers the postcard layouts; any other value the letter photo-page layouts. */
  type: string;
  onLayoutSelected: (layoutId: number) => void;
}

/** The layout thumbnails in two columns; a tap reports the layout's id. */
export function LayoutTray({ type, onLayoutSelected }: LayoutTrayProps) {
  const cell = type === MailTypes.Postcard ? styles.postcardCell : styles.collageCell;
  return (
    <View style={styles.container}>
      <FlatList
        data={getTrayLayouts(type)}
        numColumns={2}
        keyExtractor={(layout) => String(layout.id)}
        renderItem={({ item }) => (
          <TouchableOpacity testID={`layout-${item.id}`} accessibilityRole="button" style={cell} onPress={() => onLayoutSelected(item.id)}>
            <Icon svg={item.svg} width="100%" height="100%" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default LayoutTray;
