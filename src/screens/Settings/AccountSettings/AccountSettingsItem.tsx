import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, TouchableHighlight, View } from 'react-native';

import { Icon } from '@/common';
import { FeatherGlyphs } from '@/common/Icon/fontGlyphs';
import { Colors } from '@/styles';

import type { SettingsStackParamList } from '../routes';
import styles, { CHEVRON_SIZE } from './styles';

/** The Settings routes that the menu's rows open; none takes parameters. */
export type MenuRoute = 'UpdateProfile' | 'NotificationSettings' | 'VelorinCredits' | 'DeleteAccount';

export interface AccountSettingsEntry {
  /** The row's icon, an SVG document. */
  icon: string;
  title: string;
  navigate: MenuRoute;
}

/** One row of the account menu: icon, title and a chevron; a press opens the row's route. */
export function AccountSettingsItem({ item }: { item: AccountSettingsEntry }) {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  return (
    <TouchableHighlight
      testID={`settings-row-${item.navigate}`}
      accessibilityRole="button"
      underlayColor={Colors.VELORIN_LIGHT_GRAY}
      onPress={() => navigation.navigate(item.navigate)}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon svg={item.icon} />
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <FeatherGlyphs name="chevron-right" size={CHEVRON_SIZE} color={Colors.GRAY_300} />
      </View>
    </TouchableHighlight>
  );
}

export default AccountSettingsItem;
