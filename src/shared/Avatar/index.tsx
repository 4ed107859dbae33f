import type { ReactNode } from 'react';

import { Box, Heading } from '@/styles';

export interface AvatarProps {
  /** What the tile shows, in practice the initials. */
  children?: ReactNode;
  size?: number;
}

/**
 * The initials an avatar shows: the first character of the first name, then that of the last name,
 * each left out when its name is missing or empty.
 */
export function initialsOf(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

/** A plain round tile holding the initials its caller puts inside. */
export function Avatar({ children, size = 60 }: AvatarProps) {
  return (
    <Box
      testID="avatar"
      width={size}
      height={size}
      backgroundColor="gray100"
      borderRadius="avatar"
      alignItems="center"
      justifyContent="center"
    >
      <Heading variant="headlineDem" color="secondaryText">
        {children}
      </Heading>
    </Box>
  );
}

export default Avatar;
