import type { ReactNode } from 'react';

import { Button, PriceTag } from '@/common';
import type { OrderBalance, OrderLineItem } from '@/screens/Compose/GetMailDraft.graphql';
import { useTypedTranslation } from '@/services/translation';
import { Box, Heading, Text } from '@/styles';
import { MailProductType } from '@/types';

import { styles } from './MailOrderSummary.styles';

export type { OrderBalance, OrderLineItem };

export interface MailOrderSummaryProps {
  /** Tokens held (`before`), tokens left after the item (`after`, negative when short), the free credit pays (`free`). */
  balance: OrderBalance;
  lineItems: OrderLineItem[];
  /** The kind of item; read only when the free credit pays. */
  type: MailProductType;
  /** Starts buying tokens; the review screen that mounts the summary builds it. */
  buyMoreTokensOnPress?: () => void;
}

/** One row of the summary: a label at the left and its value at the right edge. */
function LineItem({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box flexDirection="row" width="100%" alignItems="center" justifyContent="space-between" paddingVertical="l">
      <Box flexShrink={1}>{label}</Box>
      <Box flexDirection="row" alignItems="center" marginRight="m">
        {children}
      </Box>
    </Box>
  );
}

const Rule = () => <Box height={1} backgroundColor="gray200" />;

const tokens = (amount: number) => <PriceTag price={String(amount)} variant="md" />;

/**
 * The priced breakdown of one mail item: what the user holds, the item line by line, and what remains;
 * or, when the balance does not cover the item, how many tokens are missing and a way to buy them.
 */
export function MailOrderSummary({ balance, lineItems, type, buyMoreTokensOnPress }: MailOrderSummaryProps) {
  const { t } = useTypedTranslation(['Compose', 'Common']);
  const { before, after, free } = balance;
  const total = lineItems.reduce((sum, item) => sum + item.cost, 0);
  const tokensNeeded = total - before;
  const short = after < 0;

  return (
    <Box width="100%">
      <Box width="100%" backgroundColor="gray100" borderRadius="borderRadius" paddingHorizontal="l">
        {free ? (
          <LineItem label={<Heading variant="headlineTwo">{t('Price.YourCredits')}</Heading>}>
            <Text>1</Text>
          </LineItem>
        ) : (
          <LineItem label={<Heading variant="headlineTwo">{t('Price.YourTokens')}</Heading>}>{tokens(before)}</LineItem>
        )}
        {short && (
          <Box paddingBottom="l">
            <Rule />
            <Text marginTop="l">{`${t('Price.YouNeed')} ${tokensNeeded} ${t('Price.MoreTokens')}`}</Text>
            <Button
              reverse
              buttonText={t('Price.BuyTokens')}
              onPress={() => buyMoreTokensOnPress?.()}
              containerStyle={styles.shortageButton}
            />
          </Box>
        )}
      </Box>

      {free ? (
        <LineItem label={<Text>{type === MailProductType.Letter ? 'Letter' : lineItems[0]?.description ?? ''}</Text>}>
          <Text>- 1</Text>
        </LineItem>
      ) : (
        lineItems.map((item, index) => (
          <LineItem key={`${index}-${item.description}`} label={<Text>{item.description}</Text>}>
            <Text>-</Text>
            {tokens(item.cost)}
          </LineItem>
        ))
      )}

      {(!short || free) && (
        <>
          <Rule />
          {free ? (
            <LineItem label={<Heading variant="headlineTwo">{t('Price.RemainingCredits')}</Heading>}>
              <Text>0</Text>
            </LineItem>
          ) : (
            <LineItem label={<Heading variant="headlineTwo">{t('Price.RemainingTokens')}</Heading>}>{tokens(after)}</LineItem>
          )}
        </>
      )}
    </Box>
  );
}

export default MailOrderSummary;
