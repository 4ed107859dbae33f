import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Icon, LoadingComponent } from '@/common';
import { PdfView } from '@/platform/PdfView';
import { useAppLazyQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { OrderIdRow } from '@/shared/OrderIdRow';
import { ProgressBar } from '@/shared/ProgressBar';
import { Snackbar } from '@/shared/Snackbar';
import { Heading, Text } from '@/styles';
import { MailPreviewFormat, MailProductType } from '@/types';
import { runAfterInteractions } from '@/utils/runAfterInteractions';

import { GetMailPreviewDocument, type MailPreview } from '../GetMailPreview.graphql';
import { EnvelopeDrawing } from '../icons/EnvelopeDrawing';
import { PostcardDrawing } from '../icons/PostcardDrawing';
import type { HistoryStackParamList } from '../routes';
import { panOffset, panRestingPosition } from './gestures';
import styles from './styles';

type Props = StackScreenProps<HistoryStackParamList, 'HistoryMailPreview'>;

const KNOWN_FORMATS: readonly string[] = [MailPreviewFormat.Pdf, MailPreviewFormat.Png];

/** The PNG preview: zoomed by pinching (back on release) and slid sideways between two resting places. */
function PngPreview({ url, onProgress, onLoaded }: { url: string; onProgress: (value: number) => void; onLoaded: () => void }) {
  const offset = useSharedValue(0);
  const restsAtLeft = useSharedValue(true);
  const scale = useSharedValue(1);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      offset.value = panOffset(restsAtLeft.value, event.translationX);
    })
    .onEnd(() => {
      const rest = panRestingPosition(offset.value);
      offset.value = withSpring(rest);
      restsAtLeft.value = rest === 0;
    });
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // Every pinch starts from the full size: the release springs back to it.
      scale.value = event.scale;
    })
    .onEnd(() => {
      scale.value = withSpring(1);
    });
  const moved = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { translateX: offset.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <Animated.View testID="png-preview" style={[styles.fill, moved]}>
        <Image
          key={url}
          source={{ uri: url }}
          contentFit="contain"
          style={styles.fill}
          onProgress={({ loaded, total }) => onProgress(loaded / total)}
          onLoad={onLoaded}
          accessibilityLabel="mail-preview-image"
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** Shown when there is no preview to show: a drawing of the piece and the order id to copy. */
function NoPreview({ orderId, type }: { orderId: string; type: MailProductType }) {
  const { t } = useTypedTranslation('Common');
  const [copied, setCopied] = useState(false);
  const ios = Platform.OS === 'ios';
  const letter = type === MailProductType.Letter;
  return (
    <View testID="no-preview" style={styles.fallback}>
      <Snackbar message={t('UI.CopiedToClipboard')} open={copied} onClose={() => ios && setCopied(false)} />
      {letter ? (
        <Icon svg={EnvelopeDrawing} width={130} height={String(Math.round((130 * 100) / 143))} />
      ) : (
        <Icon svg={PostcardDrawing} width={129} height={String(Math.round((129 * 91) / 139))} />
      )}
      <View style={styles.fallbackTexts}>
        <Heading variant="headlineTwo" style={[styles.spaced, styles.centred]}>
          {t('History.NoPreviewAvailable')}
        </Heading>
        <Text variant="bodyTwo" style={[styles.spaced, styles.centred]}>
          {t('History.WeAreSorry')}
        </Text>
        <OrderIdRow
          label={`${t('History.OrderId')}: `}
          value={orderId}
          valueWidth={140}
          onCopied={() => ios && setCopied(true)}
          style={styles.spaced}
        />
      </View>
    </View>
  );
}

/** The printed piece of one order, as the back end renders it: a PDF document or a PNG image. */
export function HistoryMailPreview({ route }: Props) {
  const { orderId, type } = route.params;
  const [preview, setPreview] = useState<MailPreview | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [fetchPreview] = useAppLazyQuery(GetMailPreviewDocument, { fetchPolicy: 'cache-and-network' });

  useEffect(() => {
    let active = true;
    const task = runAfterInteractions(() => {
      void fetchPreview({ variables: { input: { orderId } } }).then(({ data, error }) => {
        if (!active) return;
        const found = data?.mailPreview;
        // No preview, or one in a format this app cannot show, gets the panel rather than a load that never ends.
        if (error || !found || !found.url || !KNOWN_FORMATS.includes(found.format)) setFailed(true);
        else setPreview(found);
      });
    });
    return () => {
      active = false;
      task.cancel();
    };
  }, [fetchPreview, orderId]);

  if (failed) return <NoPreview orderId={orderId} type={type} />;

  const loaded = () => {
    setProgress(1);
    setLoading(false);
  };

  return (
    <View testID="history-mail-preview" style={styles.screen}>
      {loading && (
        <View testID="preview-loading" style={styles.overlay}>
          <LoadingComponent />
          <View style={styles.progress}>
            <ProgressBar progress={progress} />
          </View>
        </View>
      )}
      <View style={styles.content}>
        {preview?.format === MailPreviewFormat.Pdf && (
          <PdfView testID="pdf-preview" uri={preview.url} style={styles.fill} onProgress={setProgress} onComplete={loaded} />
        )}
        {preview?.format === MailPreviewFormat.Png && <PngPreview url={preview.url} onProgress={setProgress} onLoaded={loaded} />}
      </View>
    </View>
  );
}

export default HistoryMailPreview;
