import { ActivityIndicator, Text, View } from 'react-native';

import { useNavigationContext } from '@/services/navigation';

import { styles } from './styles';

export interface HeaderTitleProps {
  title: string;
}

/** The stack header's title; while a screen is updating, a spinner with "Updating..." in its place. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  const { updating } = useNavigationContext();
  if (updating) {
    return (
      <View style={styles.updatingRow} testID="header-updating">
        <ActivityIndicator />
        <Text style={[styles.headlineTwo, styles.updatingText]}>Updating...</Text>
      </View>
    );
  }
  return <Text style={styles.headlineTwo}>{title}</Text>;
}

export default HeaderTitle;
