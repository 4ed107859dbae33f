import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/common/Icon';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useNavigationContext } from '@/services/navigation';
import { Heading } from '@/styles';

import type { HolidayFrameCampaign } from './GetHolidayFrames.graphql';
import { HolidayFrame } from './HolidayFrame';
import { campaignLanguage, frameSelection, textIn, type HolidayFrameSelection } from './holidayFrames';
import { InfoIcon } from './icons';
import { stripStyles as styles } from './styles';

export interface HolidayFramesProps {
  data: HolidayFrameCampaign | null | undefined;
  /** The canvas's layout: the strip works for layouts 1 and 2 only. */
  layoutId: number;
  /** Called with the chosen frame, or with nothing when the chosen tile is pressed again. */
  onFramePress: (frame?: HolidayFrameSelection) => void;
}

/** Layouts 1 and 2 can take a frame; the others have no place for one. */
const takesFrames = (layoutId: number) => layoutId === 1 || layoutId === 2;

/**
 * The campaign's frames in a row under its title. The title opens the campaign's information sheet; a
 * tile hands its frame to the canvas, and the chosen tile again takes it off.
 */
export function HolidayFrames({ data, layoutId, onFramePress }: HolidayFramesProps) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { setHomeStackMode } = useNavigationContext();
  const track = useTrackEvent();
  const [selectedId, setSelectedId] = useState<string>();
  const enabled = takesFrames(layoutId);

  // A layout without a place for a frame drops the choice (the canvas has changed already).
  const [seenLayout, setSeenLayout] = useState(layoutId);
  if (layoutId !== seenLayout) {
    setSeenLayout(layoutId);
    if (!takesFrames(layoutId)) setSelectedId(undefined);
  }

  if (!data) return null;
  const language = campaignLanguage();
  const englishTitle = textIn(data.title, 'en');

  const openInformation = () => {
    track('Holiday Frames - Open Info Bottom Sheet', { 'Photo Frame Campaign': englishTitle });
    setHomeStackMode('modal');
    navigation.navigate('HolidayFramesBottomSheet', {
      photoFrameId: englishTitle,
      title: textIn(data.title, language),
      description: textIn(data.description, language),
      attribution: textIn(data.attribution, language),
      attributionUri: data.attributionUri,
    });
  };

  return (
    <View testID="holiday-frames" style={[styles.strip, !enabled && styles.dimmed]}>
      <Pressable
        testID="holiday-frames-title"
        accessibilityRole="button"
        disabled={!enabled}
        onPress={openInformation}
        style={[styles.titleRow, !enabled && styles.dimmed]}
      >
        <Heading variant="caption">{textIn(data.title, language)}</Heading>
        <Icon svg={InfoIcon} width={14} height={14} style={styles.infoIcon} />
      </Pressable>
      <ScrollView horizontal scrollEnabled={enabled} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {(data.frames ?? []).map((frame) => (
          <HolidayFrame
            key={frame.id}
            testID={`holiday-frame-tile-${frame.id}`}
            url={frame.url}
            type={frame.type}
            enabled={enabled}
            selected={enabled && frame.id === selectedId}
            onPress={() => {
              if (frame.id === selectedId) {
                setSelectedId(undefined);
                onFramePress(undefined);
              } else {
                setSelectedId(frame.id);
                onFramePress(frameSelection(frame));
              }
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default HolidayFrames;
