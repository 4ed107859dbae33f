import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { formatDistance } from 'date-fns/formatDistance';

import { Icon } from '@/common/Icon';
import { Avatar, initialsOf } from '@/shared/Avatar';
import { Box, Heading, Text } from '@/styles';

import { ChevronIcon, EnvelopeIcon, LocationIcon } from './icons';
import styles from './styles';

export interface ContactCardProps {
  firstName: string;
  lastName: string;
  facilityName?: string | null;
  totalSent: number;
  /** When the last mail went out, as the back end sends it; unset when nothing was sent. */
  lastSent?: string | null;
  onPress: () => void;
  testID?: string;
}

/**
 * The time from `lastSent` (a date text or milliseconds since the epoch) to `now` in English words
 * ("3 days"); undefined when it is not a date.
 */
export function elapsedSince(lastSent: string | number | null | undefined, now: Date = new Date()): string | undefined {
  if (lastSent === null || lastSent === undefined || lastSent === '') return undefined;
  const sent = new Date(lastSent);
  if (Number.isNaN(sent.getTime())) return undefined;
  return formatDistance(sent, now);
}

/** One row of the address book: initials, name, facility, how many letters and how long ago. */
function ContactCardRow({ firstName, lastName, facilityName, totalSent, lastSent, onPress, testID }: ContactCardProps) {
  const elapsed = elapsedSince(lastSent);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Box flexDirection="row" alignItems="center" px="l" py="m">
        <Avatar>{initialsOf(firstName, lastName)}</Avatar>
        <Box flex={1} ml="m">
          <Heading variant="headlineTwo">{`${firstName} ${lastName}`}</Heading>
          <Box flexDirection="row" alignItems="center" mt="xs">
            <Icon svg={LocationIcon} width={14} height={18} />
            <Text
              variant="bodyTwo"
              color="secondaryText"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.facility}
            >
              {facilityName ?? ''}
            </Text>
          </Box>
          <Box flexDirection="row" alignItems="center" mt="xs">
            <Icon svg={EnvelopeIcon} width={18} height={14} />
            <Text variant="bodyTwo" color="secondaryText" style={styles.sent}>
              {`${totalSent} letters`}
            </Text>
            {elapsed !== undefined ? (
              <Text variant="bodyTwo" color="secondaryText">{`· ${elapsed} ago`}</Text>
            ) : null}
          </Box>
        </Box>
        <Icon svg={ChevronIcon} width={20} height={20} />
      </Box>
      <Box height={1} backgroundColor="dropShadow" mx="l" />
    </TouchableOpacity>
  );
}

export const ContactCard = memo(ContactCardRow);

export default ContactCard;
