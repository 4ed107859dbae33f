import { Pressable, Text, View } from 'react-native';

import { Icon, Image, PriceTag } from '@/common';
import ChevronRightIcon from '@/screens/Checkout/icons/ChevronRightIcon';
import type { MailProduct } from '@/screens/Compose/MailProvider';
import { useTypedTranslation } from '@/services/translation';
import { PrintSize } from '@/types';
import { mapSizeToIconColorDims } from '@/utils/printSizeBadges';

import { styles } from './styles';

/** The row texts of each postcard size: the title's key, the words it holds and its inches. */
export const POSTCARD_SIZE_TEXTS: Readonly<Partial<Record<string, { titleKey: string; words: number; inches: string }>>> = {
  [PrintSize['4x6']]: { titleKey: 'Postcard.Small', words: 100, inches: '4x6' },
  [PrintSize['6x9']]: { titleKey: 'Postcard.Medium', words: 200, inches: '6x9' },
  [PrintSize['6x11']]: { titleKey: 'Postcard.Large', words: 300, inches: '6x11' },
};

/** A picture of the captured front. */
export interface SizePreview {
  uri: string;
  type: 'local';
}

export interface ChooseSizeListItemProps {
  option: MailProduct;
  snapshot?: SizePreview;
  /** A size the facility does not accept: drawn faded, still pressable. */
  disabled?: boolean;
  onOptionSelect: (option: MailProduct) => void;
}

/** One postcard size: its name, words and inches, its price, the front at its proportions, a chevron. */
export function ChooseSizeListItem({ option, snapshot, disabled = false, onOptionSelect }: ChooseSizeListItemProps) {
  const { t } = useTypedTranslation('Compose');
  const texts = POSTCARD_SIZE_TEXTS[option.printSize];
  const { dims } = mapSizeToIconColorDims(option.printSize);
  const fit = dims.height > dims.width ? 'contain' : 'cover';
  const frame = { width: Math.ceil(dims.width), height: Math.ceil(dims.height) };

  return (
    <Pressable
      testID={`size-row-${option.printSize}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => onOptionSelect(option)}
      style={({ pressed }) => [styles.row, disabled && styles.notAccepted, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{texts ? t(texts.titleKey) : ''}</Text>
        <Text style={styles.words}>{texts ? `${texts.words} words, ${texts.inches}` : ''}</Text>
        <PriceTag variant="md" price={String(option.basePrice)} />
      </View>
      {snapshot && (
        <View testID={`size-preview-${option.printSize}`} style={[styles.preview, dims]}>
          <Image source={{ uri: snapshot.uri }} style={[styles.previewImage, frame]} resizeMode={fit} />
        </View>
      )}
      <Icon svg={ChevronRightIcon} width={24} height={24} style={snapshot ? styles.chevron : styles.chevronAlone} />
    </Pressable>
  );
}

export default ChooseSizeListItem;
