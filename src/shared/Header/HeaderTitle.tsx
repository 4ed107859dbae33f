import { ActivityIndicator, View } from 'react-native';

import { useNavigationContext } from '@/services/navigation';
import { Heading } from '@/styles';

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
        <Heading variant="headlineTwo" paddingLeft="s">
          Updating...
        </Heading>
      </View>
    );
  }
  return <Heading variant="headlineTwo">{title}</Heading>;
}

export default HeaderTitle;
