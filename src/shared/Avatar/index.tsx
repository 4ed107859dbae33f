import type { ReactNode } from 'react';

import { Box, Heading } from '@/styles';

export interface AvatarProps {
  /** What the tile shows, in practice the initials. */
  children?: ReactNode;
  size?: number;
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
