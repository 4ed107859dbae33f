import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/common/Button';
import translator from '@/services/translation';
import { ProgressBar } from '@/shared/ProgressBar';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Heading, Text } from '@/styles';

import { styles } from './styles';

export interface FinalizeScreenProps {
  /** The route's name, as the screen's test id. */
  testID: string;
  /** The item's preview, above the heading. */
  preview: ReactNode;
  /** "Sending your letter" or "Sending your photo". */
  sendingText: string;
  /** The stage line, or nothing for the stages without one. */
  stageText: string | undefined;
  totalProgress: number | undefined;
  /** The sequence failed: the error view stands instead, with its text. */
  failed: boolean;
  errorText: string;
  onGoBack: () => void;
  /** A first query loads: a white page stands instead (after the error view). */
  loading?: boolean;
}

/** A text that already ends in a full stop, followed by "..." without doubling it. */
export const withEllipsis = (text: string) => `${text.replace(/\.$/, '')}...`;

/** The finalize screens' page: the preview, the heading, the stage line and the bar; or the error view. */
export function FinalizeScreen({
  testID,
  preview,
  sendingText,
  stageText,
  totalProgress,
  failed,
  errorText,
  onGoBack,
  loading = false,
}: FinalizeScreenProps) {
  let content: ReactNode;
  if (failed) {
    content = (
      <View testID="finalize-error" style={styles.column}>
        <Heading variant="headlineTwo" style={styles.errorHeading}>
          {withEllipsis(errorText)}
        </Heading>
        <View style={styles.goBack}>
          <Button buttonText={translator.t('Common.goBack')} onPress={onGoBack} />
        </View>
      </View>
    );
  } else if (loading) {
    content = <WhiteScreen />;
  } else {
    content = (
      <View style={styles.column}>
        {preview}
        <Heading variant="headlineTwo" style={styles.heading}>
          {`${sendingText}...`}
        </Heading>
        {stageText !== undefined && (
          <Text testID="finalize-stage" variant="bodyTwo" color="secondaryText" textAlign="center">
            {stageText}
          </Text>
        )}
        <View style={styles.progressBox}>
          <ProgressBar progress={totalProgress ?? 0} />
        </View>
      </View>
    );
  }
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      {content}
    </SafeAreaView>
  );
}
