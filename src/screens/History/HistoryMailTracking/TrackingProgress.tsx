import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTypedTranslation } from '@/services/translation';
import { OrderIdRow } from '@/shared/OrderIdRow';
import { Heading, Text } from '@/styles';

import { SomethingWentWrong } from './SomethingWentWrong';
import styles from './styles';
import {
  deliveryWindow,
  stepDates,
  TRACKING_STAGES,
  trackingStage,
  type TrackingEventEntry,
  type TrackingStage,
  type TrackingStageStatus,
} from './trackingStage';

export interface TrackingProgressProps {
  dateCreated?: string | null;
  expectedDelivery?: string | null;
  trackingEvents?: readonly TrackingEventEntry[];
  lobIdentifier?: string | null;
  /** Called after the order identifier has been copied. */
  onCopyToClipboard?: () => void;
}

const STEPS: { label: string; current: TrackingStageStatus }[] = [
  { label: 'Tracking.MailPreparingLabel', current: 'preparing' },
  { label: 'Tracking.MailCreatedLabel', current: 'created' },
  { label: 'Tracking.MailInTransitLabel', current: 'transit' },
  { label: 'Tracking.MailDeliveredLabel', current: 'delivered' },
];

const NO_EVENTS: readonly TrackingEventEntry[] = [];

/** How far an order has come: a four-step bar with dates and a text, or a panel for the special cases. */
export default function TrackingProgress({
  dateCreated,
  expectedDelivery,
  trackingEvents = NO_EVENTS,
  lobIdentifier,
  onCopyToClipboard,
}: TrackingProgressProps) {
  const { t } = useTypedTranslation('Screens');
  const [stage, setStage] = useState<TrackingStage>(TRACKING_STAGES.loading);

  // Worked out once, when the view is first shown.
  useEffect(() => {
    setStage(trackingStage({ events: trackingEvents, dateCreated, expectedDelivery, now: new Date() })); // eslint-disable-line react-hooks/set-state-in-effect
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const idRow = lobIdentifier ? (
    <OrderIdRow label="Order ID: " value={lobIdentifier} onCopied={onCopyToClipboard} style={styles.idRow} />
  ) : null;

  if (stage.status === 'returned') {
    return (
      <View testID="tracking-returned" style={styles.full}>
        <Heading variant="headlineTwo">{t('Tracking.MailReturnedHeader')}</Heading>
        <Text variant="bodyTwo">{t('Tracking.MailReturnedBody')}</Text>
      </View>
    );
  }
  if (stage.status === 'error') return <SomethingWentWrong />;
  if (stage.status === 'unavailable') {
    return (
      <View testID="tracking-unavailable" style={styles.full}>
        <Heading variant="headlineTwo">{t('Tracking.Header')}</Heading>
        <Text variant="body">{t('Tracking.TrackingUnavailable')}</Text>
        {idRow}
      </View>
    );
  }

  const window = deliveryWindow(expectedDelivery);
  const dates = stepDates(stage.status, { events: trackingEvents, dateCreated });

  return (
    <View testID="tracking-progress" style={styles.full}>
      <Heading variant="headlineTwo">{t('Tracking.Header')}</Heading>
      {window && (
        <Text variant="bodyTwo" color="secondaryText" style={styles.window}>
          {`${t('Tracking.EstimatedDelivery')}${window[0]} - ${window[1]}`}
        </Text>
      )}
      {idRow}
      <View testID="tracking-bar" style={styles.bar}>
        <View style={styles.track} />
        <View testID="tracking-bar-fill" style={[styles.fill, { width: stage.width as `${number}%` }]} />
        <View style={styles.steps}>
          {STEPS.map((step, index) => {
            const current = step.current === stage.status;
            return (
              <View key={step.label} testID={`tracking-step-${index + 1}`} style={styles.step}>
                <View style={styles.dotBox}>
                  <View testID={current ? 'tracking-current-step' : undefined} style={current ? styles.currentDot : styles.dot} />
                </View>
                <Text variant="bodyTwo">{t(step.label)}</Text>
                {dates[index] !== undefined && (
                  <Text variant="bodyTwo" color="secondaryText">
                    {dates[index]}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
      </View>
      {stage.translationKey && <Text variant="bodyTwo">{t(stage.translationKey)}</Text>}
    </View>
  );
}
