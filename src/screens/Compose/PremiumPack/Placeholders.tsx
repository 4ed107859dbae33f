import ContentLoader, { Rect } from 'react-content-loader/native';
import { View } from 'react-native';

import { GlobalStyles } from '@/styles';

import styles, { SKELETON_COLOR } from './styles';

export interface PremiumPackStorePlaceholderProps {
  height?: number;
  width?: number;
}

/** The pack store while it loads: three bars. */
export function PremiumPackStorePlaceholder({ height = 400, width = 400 }: PremiumPackStorePlaceholderProps) {
  return (
    <ContentLoader viewBox="0 0 400 400" height={height} width={width} foregroundColor={SKELETON_COLOR}>
      <Rect x="0" y="45" rx="0" ry="0" width="325" height="75" />
      <Rect x="0" y="140" rx="0" ry="0" width="325" height="75" />
      <Rect x="0" y="240" rx="0" ry="0" width="325" height="75" />
    </ContentLoader>
  );
}

/** One bar of a skeleton row, in an area of its own. */
function Bar({ area, bar, top }: { area: [number, number]; bar: [number, number]; top: number }) {
  return (
    <ContentLoader width={area[0]} height={area[1]} foregroundColor={SKELETON_COLOR}>
      <Rect x="0" y={String(top)} rx="3" ry="3" width={String(bar[0])} height={String(bar[1])} />
    </ContentLoader>
  );
}

/** A purchase row while the history loads: a picture block, two text bars and an amount bar. */
export function TransactionPlaceholderItem() {
  return (
    <View testID="transactionPlaceholderItem" style={[GlobalStyles.cardBase, GlobalStyles.shadow, styles.skeletonRow]}>
      <Bar area={[80, 64]} bar={[64, 64]} top={0} />
      <View>
        <Bar area={[120, 24]} bar={[120, 24]} top={6} />
        <Bar area={[120, 24]} bar={[120, 24]} top={6} />
      </View>
      <Bar area={[72, 36]} bar={[72, 36]} top={6} />
    </View>
  );
}

const PLACEHOLDER_KEYS = ['dummy1', 'dummy2', 'dummy3'] as const;

/** The purchase history while it loads: three skeleton rows. */
export function TransactionPlaceholder() {
  return (
    <View>
      {PLACEHOLDER_KEYS.map((key) => (
        <TransactionPlaceholderItem key={key} />
      ))}
    </View>
  );
}
