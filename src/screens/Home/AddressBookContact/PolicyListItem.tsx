import { Icon } from '@/common';
import { Box, Text } from '@/styles';
import { PrintSize } from '@/types';

import { PolicyAllowedIcon, PolicyRefusedIcon } from './icons';
import { styles } from './styles';

/** The fixed name of each print size in the policy list. */
export const POLICY_LABELS: Readonly<Record<string, string>> = {
  [PrintSize['4x6']]: 'Small photo card (4x6)',
  [PrintSize['6x9']]: 'Medium photo card (6x9)',
  [PrintSize['6x11']]: 'Large photo card (6x11)',
  [PrintSize['8_5x11']]: 'Letter',
};

export interface PolicyListItemProps {
  printSize: PrintSize | string;
  /** Only `true` shows the check; false or unknown shows the cross. */
  allowed?: boolean | null;
}

/** One print size of a facility's mail policy: a green check or a red cross, and the size's name. */
export default function PolicyListItem({ printSize, allowed }: PolicyListItemProps) {
  const label = Object.prototype.hasOwnProperty.call(POLICY_LABELS, printSize) ? POLICY_LABELS[printSize] : undefined;
  const isAllowed = allowed === true;
  return (
    <Box flexDirection="row" alignItems="center" style={styles.policyRow} testID={`policy-${printSize}`}>
      <Box testID={isAllowed ? 'policy-allowed' : 'policy-refused'}>
        <Icon svg={isAllowed ? PolicyAllowedIcon : PolicyRefusedIcon} width={24} height={24} />
      </Box>
      {label !== undefined ? (
        <Text variant="body" style={styles.policyLabel}>
          {label}
        </Text>
      ) : null}
    </Box>
  );
}
