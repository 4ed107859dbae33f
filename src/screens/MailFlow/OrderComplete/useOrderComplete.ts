import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { orderNumberWithNewOrder, requestAppReviewAfterOrder } from '@/screens/Home/requestAppReview';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import { useNotificationContext } from '@/services/notifications';

import { GetContactAndFacilityDocument } from '../GetContactAndFacility.graphql';
import { GetExpectedDeliveryDocument } from '../GetExpectedDelivery.graphql';
import { GetOrderCountDocument } from '../GetOrderCount.graphql';
import { useActiveContactQuery } from '../useActiveContactQuery';

/** How often the expected delivery date is asked for. */
export const EXPECTED_DELIVERY_POLL_MS = 900;
/** How long it is asked for at most. */
export const EXPECTED_DELIVERY_TIMEOUT_MS = 10_000;

export type OrderCompleteFlow = 'letter' | 'photo';

export interface OrderCompleteOptions {
  flow: OrderCompleteFlow;
  /** The id of the order just created. */
  orderId: string | undefined;
  /** Deletes the saved draft of this mail type for a contact. */
  clearDraft: (contactId: string | null | undefined) => void;
  /** The postcard deletes again whenever the active contact changes; the letter only at mount. */
  clearDraftOnContactChange: boolean;
}

export interface OrderCompleteState {
  /** The contact's and the order count's queries are loading. */
  loading: boolean;
  firstName: string;
  /** The expected delivery date as the back end gave it, once it has come. */
  expectedDeliveryDate: string | undefined;
  /** The print-and-mail vendor's id of the order, once the date has come. */
  vendorOrderId: string | undefined;
  /** While on, the delivery line says that the date is being worked out. */
  polling: boolean;
  /** The letters and photos sent before, plus one, once the date has come; 0 until then. */
  orderNumber: number;
  /** Every fourth order shows the referral banner. */
  referral: boolean;
}

const crumb = (flow: OrderCompleteFlow, message: string, level: 'info' | 'error', data: Record<string, unknown> = {}) =>
  addBreadcrumb({ category: 'Compose', message, level, data: { flow, ...data } });

/**
 * The order-complete screens' work: polls the expected delivery date every 900 ms until it comes, the
 * query fails or 10 s have passed; with the date, works out the order number (the review prompt on every
 * third, after 1,500 ms); offers the notification permission; deletes the saved draft; and turns the
 * header's updating state off at each focus.
 */
export function useOrderComplete({ flow, orderId, clearDraft, clearDraftOnContactChange }: OrderCompleteOptions): OrderCompleteState {
  const { activeContact } = useAddressBookContext();
  const { displayPermissionDialog } = useNotificationContext();
  const { setUpdating } = useNavigationContext();
  const onError = useMemo(() => errorReporter(), []);

  const [timedOut, setTimedOut] = useState(false);
  /** What came with the first date: the date, the vendor's order id and the order number. */
  const [arrival, setArrival] = useState<{ date: string; vendorOrderId: string | undefined; orderNumber: number } | undefined>(undefined);

  const delivery = useAppQuery(GetExpectedDeliveryDocument, {
    variables: { input: { orderId: orderId ?? '' } },
    pollInterval: EXPECTED_DELIVERY_POLL_MS,
    onError,
  });
  const orderCount = useAppQuery(GetOrderCountDocument, { fetchPolicy: 'cache-first', onError });
  const contact = useActiveContactQuery(GetContactAndFacilityDocument);

  // Safe to repeat: the date, a failure and the 10 s may all stop it (unmounting ends it too). Once
  // stopped it stays stopped, since the query's options never change.
  const { stopPolling: stop } = delivery;

  useEffect(() => {
    crumb(flow, 'Start get expected delivery polling', 'info');
    const timer = setTimeout(() => {
      stop();
      setTimedOut(true);
    }, EXPECTED_DELIVERY_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // Once, when the screen mounts.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const taken = useRef(false);
  const deliveryData = delivery.data;
  const deliveryError = delivery.error;
  const countData = orderCount.data;
  useEffect(() => {
    if (deliveryError) {
      // The error handler shows it; the line keeps saying "calculating" until the 10 s have passed.
      crumb(flow, 'Error retrieving expectedDeliveryDate', 'error');
      stop();
      return;
    }
    if (taken.current || !deliveryData || !countData) return;
    const details = deliveryData.orderVendorDetails;
    const date = details?.expectedDeliveryDate;
    // Without a date nothing changes, and the next poll asks again.
    if (!date) return;
    taken.current = true;
    const vendorOrderId = details?.lobIdentifier ?? undefined;
    crumb(flow, 'Retrieved expectedDeliveryDate success', 'info', { orderId: vendorOrderId });
    stop();
    const orderNumber = orderNumberWithNewOrder(countData.me?.orderCount ?? {});
    // The answers come from the back end: taking the first date is the effect's whole purpose.
    setArrival({ date, vendorOrderId, orderNumber }); // eslint-disable-line react-hooks/set-state-in-effect
    void requestAppReviewAfterOrder(orderNumber).catch(() => undefined);
  }, [flow, deliveryData, deliveryError, countData, stop]);

  useEffect(() => {
    if (activeContact) void Promise.resolve(displayPermissionDialog()).catch(() => undefined);
  }, [activeContact, displayPermissionDialog]);

  const draftCleanUp = useRef({ clearDraft, clearDraftOnContactChange, cleared: false });
  useEffect(() => {
    const cleanUp = draftCleanUp.current;
    if (cleanUp.cleared && !cleanUp.clearDraftOnContactChange) return;
    cleanUp.cleared = true;
    cleanUp.clearDraft(activeContact);
  }, [activeContact]);

  useFocusEffect(useCallback(() => setUpdating(false), [setUpdating]));

  const orderNumber = arrival?.orderNumber ?? 0;
  return {
    loading: orderCount.loading || contact.loading,
    firstName: contact.data?.contact?.firstName ?? '',
    expectedDeliveryDate: arrival?.date,
    vendorOrderId: arrival?.vendorOrderId,
    // On from mount until the date comes or the 10 s have passed (a failed query leaves it on till then).
    polling: !arrival && !timedOut,
    orderNumber,
    referral: orderNumber > 0 && orderNumber % 4 === 0,
  };
}
