import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Button, Icon, Image, LoadingComponent, TokenCoinIcon } from '@/common';
import { LoadingScreen } from '@/screens/Auth/Begin/LoadingScreen';
import { GetTokenPacksDocument, type TokenPack } from '@/screens/Checkout/GetTokenPacks.graphql';
import { useCreateStripeTransaction } from '@/screens/Checkout/useCreateStripeTransaction';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useAnalyticsContext } from '@/services/analytics';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import translator from '@/services/translation';
import { useOneAtATime } from '@/utils/useOneAtATime';

import styles from './styles';

type Props = StackScreenProps<HomeStackParamList, 'TokenShop'>;

/** A pack's title: a blank before every "-", and the first letter of each word in capitals. */
export function packTitle(name: string): string {
  return name
    .replace(/-/g, ' -')
    .split(' ')
    .map((word) => word.replace(/\p{L}/u, (letter) => letter.toUpperCase()))
    .join(' ');
}

/** A pack's price as it was given, in dollars, with no cents added: 9.99 as "$9.99", 10 as "$10". */
export function packPrice(price: number): string {
  return `$${String(price)}`;
}

/** Sends an event to the event-analytics service without waiting; a failure there is dropped. */
function send(logEvent: (name: string, properties?: Record<string, unknown>) => Promise<void>, name: string, properties: Record<string, unknown>) {
  try {
    logEvent(name, properties).catch(() => undefined);
  } catch {
    // Analytics never stand in the way of a purchase.
  }
}

function PackCard({ pack, selected, onPress }: { pack: TokenPack; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`token-pack-${pack.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, selected && styles.selectedCard]}
    >
      <Image source={{ uri: pack.imgUrl ?? undefined }} style={styles.image} accessibilityLabel="Credit Pack Image" />
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <View style={styles.coin}>
            <Icon svg={TokenCoinIcon} />
          </View>
          <Text style={styles.title}>{packTitle(pack.name)}</Text>
        </View>
        <Text style={styles.price}>{`${packPrice(pack.price)} ${translator.t('TokenPackStore.total')}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The token shop: every pack on sale, in the back end's order. A selected pack's "Select" opens its
 * checkout page; after a payment the confirmation returns to the screen below the shop.
 */
export function TokenShop({ navigation, route }: Props) {
  const { logEvent } = useAnalyticsContext();
  const { createStripeTransaction } = useCreateStripeTransaction();
  const onError = useMemo(() => errorReporter(), []);
  const { data, dataState, loading, error } = useAppQuery(GetTokenPacksDocument, { onError });
  const [selected, setSelected] = useState<TokenPack>();
  // One transaction at a time: presses while one is being created are ignored.
  const { busy: creating, run } = useOneAtATime();
  // The route directly below the shop: where the payment confirmation returns to.
  const returnScreen = useNavigationState((state) => {
    const at = state.routes.findIndex((entry) => entry.key === route.key);
    return at > 0 ? state.routes[at - 1].name : undefined;
  });

  const packs = dataState === 'complete' ? data.tokenPacks : undefined;

  if (!packs && loading) {
    return (
      <View style={styles.screen} testID="TokenShop">
        <LoadingScreen />
      </View>
    );
  }
  if (!packs && error) {
    return (
      <View style={styles.screen} testID="TokenShop">
        <Text style={styles.failure}>Encountered an error loading token packs.</Text>
      </View>
    );
  }

  const onCardPress = (pack: TokenPack) => {
    send(logEvent, 'Tokens - Select Item', { amount: pack.price, Entrypoint: 'shop' });
    setSelected(pack);
  };

  const checkOut = async (pack: TokenPack) => {
    send(logEvent, 'Tokens - Click on Checkout', { amount: pack.price });
    try {
      const uri = await createStripeTransaction(pack.id);
      navigation.navigate('CheckoutWebView', { uri, returnScreen });
    } catch {
      // The failed request has been shown by its error toast; the selection stays for another try.
    }
  };
  const onSelect = () => (selected ? run(() => checkOut(selected)) : undefined);

  return (
    <View style={styles.screen} testID="TokenShop">
      <FlatList
        data={packs ?? []}
        keyExtractor={(pack, index) => `${pack.id}${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text style={styles.subtitle}>{translator.t('TokenPackStore.subtitle')}</Text>}
        ListEmptyComponent={<LoadingComponent containerStyle={styles.loading} />}
        renderItem={({ item }) => <PackCard pack={item} selected={item.id === selected?.id} onPress={() => onCardPress(item)} />}
      />
      <Button
        buttonText={translator.t('TokenPackStore.selectBtn')}
        enabled={selected !== undefined}
        blocking={creating}
        onPress={onSelect}
        containerStyle={styles.select}
      />
    </View>
  );
}

export default TokenShop;
