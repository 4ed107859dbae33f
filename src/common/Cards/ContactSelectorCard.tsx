import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AdjustableText } from '@/common/AdjustableText';
import { GetContactDocument } from '@/screens/History/GetContact.graphql';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import translator from '@/services/translation';
import { Colors, GlobalStyles, Spacing, Typography } from '@/styles';
import { ProfilePicTypes } from '@/types';
import { emojiNamed } from '@/utils/emoji';
import { capitalize } from '@/utils/utils';
import { WINDOW } from '@/utils/window';
import { ProfilePic } from '../ProfilePic';

export interface ContactSelectorCardProps {
  contactId: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
}

/** "💌 3 letters": the count of a contact's orders with the word for it. */
export function mailCountLine(count: number): string {
  const word = translator.t(count === 1 ? 'ContactSelectorScreen.letter' : 'ContactSelectorScreen.letters');
  return `${emojiNamed('love_letter') ?? ''} ${count} ${word}`;
}

/** A contact's tile: colour band, initials, name and count of mail. */
export function ContactSelectorCard({ contactId, onPress, style, fullWidth = false }: ContactSelectorCardProps) {
  const { data } = useAppQuery(GetContactDocument, {
    variables: { contactId },
    fetchPolicy: 'cache-and-network',
    onError: errorReporter(),
  });
  const contact = data?.contact;
  if (!contact) return null;

  return (
    <Pressable
      testID="ContactSelectorCard"
      onPress={onPress}
      style={[GlobalStyles.shadow, tileStyles.tile, style, fullWidth && tileStyles.fullWidth]}
    >
      <View testID="contactBand" style={[tileStyles.band, { backgroundColor: Colors.CONTACT_BACKGROUND_COLORS[0] }]} />
      <View style={tileStyles.picture}>
        <ProfilePic type={ProfilePicTypes.Contact} firstName={contact.firstName} lastName={contact.lastName} />
      </View>
      <View style={tileStyles.textArea}>
        <AdjustableText numberOfLines={2} style={[Typography.BASE_TITLE, tileStyles.name]}>
          {`${capitalize(contact.firstName)}\n${capitalize(contact.lastName)}`}
        </AdjustableText>
        <AdjustableText numberOfLines={1} style={tileStyles.count}>
          {mailCountLine(contact.orders?.length ?? 0)}
        </AdjustableText>
      </View>
    </Pressable>
  );
}

const tileStyles = StyleSheet.create({
  tile: {
    width: (WINDOW.WIDTH - 48) / 2,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: Spacing.BORDER_RADIUS + 2,
    overflow: 'hidden',
    marginVertical: 8,
  },
  fullWidth: { width: '100%', marginRight: 0 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 64, zIndex: -1 },
  picture: { paddingTop: 16 },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { textAlign: 'center', fontSize: Typography.MEDIUM_FONT + 3 },
  count: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.GRAY_400 },
});

export default ContactSelectorCard;
