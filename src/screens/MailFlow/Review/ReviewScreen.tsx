import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/common/Button';
import { ProfilePic } from '@/common/ProfilePic';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Heading, ScrollView, Spacing, Text } from '@/styles';
import { ProfilePicTypes } from '@/types';

import { styles } from './styles';

/** The names a review screen shows of the contact. */
export interface ReviewContact {
  firstName?: string | null;
  lastName?: string | null;
  facilityName?: string | null;
}

export interface ReviewScreenProps {
  /** The contact's query (or another first query) is loading: a white page stands instead. */
  loading: boolean;
  contact: ReviewContact | null | undefined;
  sendText: string;
  sendEnabled: boolean;
  onSend: () => void;
  /** The preview and the order summary. */
  children: ReactNode;
}

/** The contact at the top, the item and its price in a scrolling body, and Send at the bottom. */
export function ReviewScreen({ loading, contact, sendText, sendEnabled, onSend, children }: ReviewScreenProps) {
  const insets = useSafeAreaInsets();
  if (loading) return <WhiteScreen />;
  const firstName = contact?.firstName ?? '';
  const lastName = contact?.lastName ?? '';
  return (
    <View style={styles.screen}>
      <View testID="review-contact" style={styles.contactBar}>
        <ProfilePic type={ProfilePicTypes.SingleContact} firstName={firstName} lastName={lastName} />
        <View style={styles.contactNames}>
          <Heading variant="headlineTwo" numberOfLines={1}>
            {[firstName, lastName].join(' ')}
          </Heading>
          <Text variant="bodyTwo" color="secondaryText" numberOfLines={1}>
            {contact?.facilityName ?? ''}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <View testID="review-send" style={[styles.footer, { paddingBottom: Math.max(insets.bottom, Spacing.WRAPPER_PADDING) }]}>
        <Button buttonText={sendText} enabled={sendEnabled} onPress={onSend} />
      </View>
    </View>
  );
}
