import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useMailContext } from '@/screens/Compose/MailProvider';
import { useAnalyticsContext } from '@/services/analytics';
import { useProductAnalytics, type ProductAnalyticsProperties } from '@/services/productAnalytics';
import { FinalizeStage } from '@/types';
import { asyncDelay } from '@/utils';
import { toError } from '@/utils/guards';

/** How long the full bar stays once the order exists, before the order-complete screen. */
export const FINALIZE_DONE_DELAY_MS = 1000;

export const SEND_MAIL_SUCCESS_EVENT = 'Compose - Send Mail Success';

export interface FinalizeProgress {
  stage: FinalizeStage;
  /** From 0 to 1. */
  totalProgress: number;
}

export interface FinalizeSequenceOptions {
  /** Whether the photos are uploaded first (a letter without photo pages has none to upload). */
  upload: boolean;
  /** The bar's fill for a progress report of the upload: the photo's index and its uploaded fraction. */
  progressOf: (index: number, fraction: number) => number;
  /** The properties of the success event. */
  successProperties: ProductAnalyticsProperties;
  /** Runs between the success event's two services (after the product analytics, before the event analytics). */
  betweenServices?: () => void;
  /** Moves on to the order-complete screen with the id of the order. */
  onOrdered: (orderId: string) => void;
}

export interface FinalizeSequence extends FinalizeProgress {
  /** The error that ended the sequence, once it has failed. */
  failure: Error | undefined;
}

/**
 * Makes the item under composition an order, once, when the screen mounts, with the options of that
 * moment: uploads the photos (with progress), creates the order, fills the bar, waits 1,000 ms, sends
 * the success event and moves on. Any failure ends it and is handed back for the error view.
 *
 * While it runs the screen cannot be left (back button, back gesture or any other removal), so that
 * Send cannot start a second one; and an item already ordered is never ordered again: its order is
 * taken without a new upload or order (and without a second success event). Nor is an item whose last
 * send lost its answer sent before the back end has said whether that send made the order.
 */
export function useFinalizeSequence(options: FinalizeSequenceOptions): FinalizeSequence {
  const { uploadPhotos, createOrder, getPlacedOrder, findLostOrder } = useMailContext();
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const [progress, setProgress] = useState<FinalizeProgress>({ stage: FinalizeStage.IDLE, totalProgress: 0 });
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  const [running, setRunning] = useState(true);
  usePreventRemove(running, () => undefined);

  // The values of the moment the screen mounted.
  const atMount = useRef({ options, uploadPhotos, createOrder, getPlacedOrder, findLostOrder, logEvent, productAnalytics });
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void run();
    }
    return () => {
      mounted.current = false;
    };

    async function run() {
      const {
        options: given,
        uploadPhotos: upload,
        createOrder: order,
        getPlacedOrder: placed,
        findLostOrder: lost,
        logEvent: log,
        productAnalytics: product,
      } = atMount.current;
      const update = (change: Partial<FinalizeProgress>) => {
        if (mounted.current) setProgress((old) => ({ ...old, ...change }));
      };
      try {
        let orderId = placed()?.id;
        const alreadyOrdered = orderId !== undefined;
        // An earlier send whose answer was lost may have made the order: then nothing is sent again.
        if (!alreadyOrdered) orderId = (await lost())?.id;
        if (orderId === undefined && given.upload) {
          update({ stage: FinalizeStage.UPLOADING });
          await upload((index, fraction) => update({ totalProgress: given.progressOf(index, fraction) }));
        }
        update({ stage: FinalizeStage.CREATING_ORDER });
        if (orderId === undefined) orderId = (await order()).id;
        update({ totalProgress: 1 });
        await asyncDelay(FINALIZE_DONE_DELAY_MS);
        if (!alreadyOrdered) {
          try {
            product.capture(SEND_MAIL_SUCCESS_EVENT, given.successProperties);
          } catch {
            // Analytics never stand in the way of the order.
          }
          try {
            given.betweenServices?.();
          } catch {
            // Nor do user properties.
          }
          try {
            const sent: unknown = log(SEND_MAIL_SUCCESS_EVENT, given.successProperties);
            if (sent instanceof Promise) sent.catch(() => undefined);
          } catch {
            // Nor does the event analytics.
          }
        }
        if (!mounted.current) return;
        setRunning(false);
        given.onOrdered(orderId as string);
      } catch (caught) {
        if (!mounted.current) return;
        setRunning(false);
        setFailure(toError(caught));
      }
    }
  }, []);

  return { ...progress, failure };
}
