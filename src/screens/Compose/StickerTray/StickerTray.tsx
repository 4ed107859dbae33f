import { FlatList, TouchableOpacity, View } from 'react-native';

import { Image } from '@/common';

import { STICKERS, type Sticker } from './stickers';
import styles from './styles';

export interface StickerTrayProps {
  /** Receives the tapped sticker's record itself. */
  onStickerSelected: (sticker: Sticker) => void;
}

const keyOf = (sticker: Sticker) => sticker.name;

export interface StickerCellProps {
  sticker: Sticker;
  onPress: (sticker: Sticker) => void;
}

/** One square of the grid: the sticker's picture filling it, or an empty square without an address. */
export function StickerCell({ sticker, onPress }: StickerCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={sticker.name}
      style={styles.cell}
      onPress={() => onPress(sticker)}
    >
      {sticker.image.uri ? (
        <Image source={{ uri: sticker.image.uri }} containerStyle={styles.picture} style={styles.picture} />
      ) : null}
    </TouchableOpacity>
  );
}

/** A three-column grid of stickers; a tap hands the sticker to the parent, which decides what it does. */
export function StickerTray({ onStickerSelected }: StickerTrayProps) {
  return (
    <View style={styles.container}>
      <FlatList
        data={STICKERS}
        numColumns={3}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <StickerCell sticker={item} onPress={onStickerSelected} />}
      />
    </View>
  );
}

export default StickerTray;
