import { CombinedGraphQLErrors } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { Tray } from '@/common';
import { PhotoTray, UnifiedFront } from '@/screens/Compose';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { photosNotLoading } from '@/screens/Compose/photoChecks';
import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { CreateStorageObjectMutationDocument, GetContactAndFacilityDocument, useActiveContactQuery } from '@/screens/MailFlow';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb, captureException, captureMessage } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation, useAppQuery } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { HeaderRight } from '@/shared/Header';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Box, Text } from '@/styles';
import { LayoutPositions, MailProductType, PrintSize, type Design } from '@/types';
import { drawnPhotoUris, holidayFrameOf, isDrawableUri, photoUrisOf, placementAt, placementOf, withoutPhotos } from '@/utils/designs';
import { toError } from '@/utils/guards';
import { blankLayout, mapIdToPositionsUsed, type DesignsByPosition } from '@/utils/layouts';
import { POSTCARD_HEIGHT_4X6, POSTCARD_HEIGHT_6X11, POSTCARD_HEIGHT_6X9 } from '@/utils/sizes';
import { useLatest } from '@/utils/useLatest';

import { GetHolidayFramesDocument, HolidayFrames, type HolidayFrameSelection } from '../HolidayFrames';
import { capturePrint, updateSnapshot } from './captureFront';
import { styles, TRAY_HEIGHT } from './styles';

type Props = StackScreenProps<HomeStackParamList, 'PhotoMain'>;

/** What the canvas shows, and where the next photo goes. */
interface Canvas {
  designs: DesignsByPosition;
  layoutId: number;
  activePosition: LayoutPositions;
  /** The address of the last photo placed on the canvas. */
  lastPhoto?: string;
}

const blankCanvas = (lastPhoto?: string): Canvas => ({ designs: blankLayout(), layoutId: 1, activePosition: LayoutPositions.One, lastPhoto });

/** The canvas height of each postcard size. */
const CANVAS_HEIGHTS: Readonly<Partial<Record<string, number>>> = {
  [PrintSize['4x6']]: POSTCARD_HEIGHT_4X6,
  [PrintSize['6x9']]: POSTCARD_HEIGHT_6X9,
  [PrintSize['6x11']]: POSTCARD_HEIGHT_6X11,
};

const FRAME_ASSET_SIZE = { width: 160, height: 108 };

/** True while no slot of the layout holds a photo (or a frame). */
function canvasIsEmpty(designs: DesignsByPosition, layoutId: number): boolean {
  return !mapIdToPositionsUsed(layoutId).some((position) => placementAt(designs, position) !== null);
}

const breadcrumb = (message: string) => addBreadcrumb({ category: 'Compose', message, level: 'info' });

/** Each error of a failed request, for the crash reporter. */
function errorsOf(error: Error | undefined): unknown[] {
  if (!error) return [];
  return CombinedGraphQLErrors.is(error) && error.errors.length > 0 ? [...error.errors] : [error];
}

/**
 * The postcard front: a canvas filled from the photo tray, the system picker or a holiday frame, in the
 * layout chosen in the layout sheet. Next captures it, reserves the print image's storage object and
 * opens the size sheet; the size handed back goes into the draft before the message screen opens.
 */
export function PhotoMain({ navigation, route }: Props) {
  const { t } = useTypedTranslation('Compose');
  const mail = useMailContext();
  const { newMailDraft, setSelectedPhotos, updateMailDraft, updatePhotoDraft, getMailProduct } = mail;
  const { updating, setUpdating, setCanGoForward, setTabBarVisible, setHomeStackMode } = useNavigationContext();
  const { activeContact } = useAddressBookContext();
  const track = useTrackEvent();
  const onError = useMemo(() => errorReporter(), []);

  const contactQuery = useActiveContactQuery(GetContactAndFacilityDocument);
  const framesQuery = useAppQuery(GetHolidayFramesDocument, { skip: !activeContact, fetchPolicy: 'cache-and-network', onError });
  const [createStorageObject] = useAppMutation(CreateStorageObjectMutationDocument, { onError });

  const contact = contactQuery.data?.contact ?? undefined;
  const contactId = contact?.id;
  const facilityId = contact?.facility?.id;
  const campaign = framesQuery.dataState === 'complete' ? (framesQuery.data.holidayFrame ?? undefined) : undefined;

  const [canvas, setCanvasState] = useState<Canvas>(blankCanvas);
  const canvasRef = useRef(canvas);
  const setCanvas = useCallback((next: Canvas) => {
    canvasRef.current = next;
    setCanvasState(next);
  }, []);
  const [focused, setFocused] = useState(false);
  /** Set when photos that no longer load were taken off the front; a photo placed clears it. */
  const [photoDropped, setPhotoDropped] = useState(false);
  const [printSize, setPrintSize] = useState<PrintSize>();
  const [canvasHeight, setCanvasHeight] = useState(POSTCARD_HEIGHT_4X6);
  const viewShotRef = useRef<View>(null);
  /** The saved draft is read into the canvas once, when the screen first shows; the canvas is the screen's own after that. */
  const restored = useRef(false);
  /** The latest mail context, for the steps that run across awaits and focus changes. */
  const latestMail = useLatest(mail);

  // A new postcard for the contact, each time the contact (or its facility) changes.
  useEffect(() => {
    if (!contactId) return;
    newMailDraft(contactId, MailProductType.Postcard, undefined, facilityId).catch(captureException);
  }, [contactId, facilityId, newMailDraft]);

  // Next is enabled while at least one slot of the layout holds something; empty slots may stay.
  const { designs, layoutId } = canvas;
  useEffect(() => setCanGoForward(!canvasIsEmpty(designs, layoutId)), [designs, layoutId, setCanGoForward]);

  /** Puts a photo in the active slot; a frame that lay there stays with the new photo. */
  const placeDesign = useLatest((design: Design) => {
    // A file that is no picture the phone can read (the browser reports it as 0 × 0) changes nothing.
    const { uri, width, height } = design.asset ?? {};
    if (!isDrawableUri(uri) || (!width && !height)) {
      toast({ type: 'error', text: t('Compose.PhotoNotReadable') });
      return;
    }
    const draft = latestMail.current.getPhotoDraft(activeContact);
    const current = canvasRef.current;
    const position = current.activePosition;
    const frame = holidayFrameOf(placementAt(current.designs, position)?.design);
    const designs = { ...current.designs, [position]: placementOf(frame ? { ...design, holidayFrame: frame } : design) };
    setCanvas({ ...current, designs, lastPhoto: design.asset.uri });
    setPhotoDropped(false);
    if (draft?.textContent) void latestMail.current.updatePhotoDraft(activeContact, { designs });
  });

  /** Takes the photos at these addresses off the front (and the saved draft), with the line that says so. */
  const dropPhotos = useLatest((uris: ReadonlySet<string>) => {
    const current = canvasRef.current;
    const { designs, removed } = withoutPhotos(current.designs, uris);
    if (removed.length === 0) return;
    setCanvas({ ...current, designs });
    setPhotoDropped(true);
    if (latestMail.current.getPhotoDraft(activeContact)?.textContent) void latestMail.current.updatePhotoDraft(activeContact, { designs });
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onDesignSelected = useCallback((design: Design) => placeDesign.current(design), [placeDesign]);

  const clearCanvas = useCallback(() => setCanvas(blankCanvas(canvasRef.current.lastPhoto)), [setCanvas]);

  const chooseFrame = (frame?: HolidayFrameSelection) => {
    if (!frame) {
      clearCanvas();
      return;
    }
    const current = canvasRef.current;
    // Before any photo the frame's design has no picture: "unset" is no address, so nothing is drawn for it.
    const design: Design = {
      asset: { ...FRAME_ASSET_SIZE, uri: current.lastPhoto ?? 'unset', type: 'local' },
      type: 'personal_design',
      holidayFrame: frame.url,
    };
    setCanvas({
      ...current,
      designs: { ...current.designs, [LayoutPositions.One]: placementOf(design) },
      activePosition: frame.layoutPosition,
      layoutId: frame.layoutId,
    });
    track('Compose - Click on Holiday Frame', { Campaign: campaign?.title?.en, Frame: frame.id });
  };

  // Focus: the tab bar hides and the first slot takes the next photo. The saved draft of a contact is
  // read in at the first focus only, before the hand-backs of that focus are applied (below), so a
  // hand-back is never undone and coming back from a sheet or the message screen keeps the canvas.
  const onFocus = useLatest(() => {
    setTabBarVisible(false);
    let current = canvasRef.current;
    if (!restored.current && activeContact) {
      restored.current = true;
      const draft = latestMail.current.getPhotoDraft(activeContact);
      if (draft?.textContent) {
        if (draft.designs) {
          current = { ...current, designs: { ...blankLayout(), ...draft.designs } };
          // A saved photo can stop loading while the draft waits (a restart, a reload of the web
          // page): it is taken off once the checks are in, rather than drawn blank and printed so.
          void photosNotLoading(photoUrisOf(draft.designs), { strict: false }).then((dead) => {
            if (dead.size > 0 && mounted.current) dropPhotos.current(dead);
          });
        }
        if (typeof draft.layoutId === 'number') current = { ...current, layoutId: draft.layoutId };
      }
    }
    // The first slot takes the next photo, unless it holds a frame drawn alone (a "HALF" frame), whose
    // photo goes beside it: a photo put there would not show.
    const frameAlone = current.layoutId === 2 && holidayFrameOf(placementAt(current.designs, LayoutPositions.One)?.design) !== undefined;
    current = { ...current, activePosition: frameAlone ? LayoutPositions.Two : LayoutPositions.One };
    setCanvas(current);
    // A canvas that holds something can go on, whatever the screen above left the forward button at
    // (the message screen's system back leaves it as that screen had it).
    if (!canvasIsEmpty(current.designs, current.layoutId)) setCanGoForward(true);
    setFocused(true);
  });
  useFocusEffect(
    useCallback(() => {
      onFocus.current();
      return () => {
        setFocused(false);
        setUpdating(false);
      };
    }, [onFocus, setUpdating]),
  );

  // The hand-backs, applied once each while the screen has focus, in this order, then cleared.
  const layoutIdParam = route.params?.layoutId;
  const initialDesign = route.params?.initialDesign;
  const sizeParam = route.params?.size;
  useEffect(() => {
    if (!focused) return;
    const consumed: { layoutId?: number; initialDesign?: Design; size?: PrintSize } = {};
    if (layoutIdParam !== undefined) {
      if (typeof layoutIdParam === 'number') {
        setCanvas({ ...blankCanvas(canvasRef.current.lastPhoto), layoutId: layoutIdParam });
        void latestMail.current.updatePhotoDraft(activeContact, { layoutId: layoutIdParam });
      }
      consumed.layoutId = undefined;
    }
    if (initialDesign !== undefined) {
      if (initialDesign?.asset) placeDesign.current(initialDesign);
      consumed.initialDesign = undefined;
    }
    if (sizeParam !== undefined) {
      setPrintSize(sizeParam);
      consumed.size = undefined;
    }
    if (Object.keys(consumed).length > 0) navigation.setParams(consumed);
  }, [focused, layoutIdParam, initialDesign, sizeParam, activeContact, latestMail, navigation, placeDesign, setCanvas]);

  // The canvas takes the height of each size handed back (and keeps it when the parameter is cleared).
  const [seenSize, setSeenSize] = useState(sizeParam);
  if (sizeParam !== seenSize) {
    setSeenSize(sizeParam);
    const height = sizeParam ? CANVAS_HEIGHTS[sizeParam] : undefined;
    if (height !== undefined) setCanvasHeight(height);
  }

  /** The chosen size goes into the draft, with the print image taken again at that size, then the message. */
  const printSizeChosen = useLatest(async (size: PrintSize) => {
    setUpdating(true);
    try {
      const photos = latestMail.current.selectedPhotos;
      if (photos.length > 0) {
        try {
          const uri = await capturePrint(viewShotRef, size);
          if (uri) setSelectedPhotos((current) => current.map((photo, index) => (index === 0 ? { ...photo, uri } : photo)));
        } catch (error) {
          // The image taken on Next stays the print image.
          captureException(error);
        }
      }
      let product;
      try {
        product = await getMailProduct(MailProductType.Postcard, size, facilityId);
      } catch (error) {
        onError(toError(error));
        return;
      }
      updateMailDraft({ mailProductId: product?.id, pageTextBoundaries: product?.pageTextBoundaries ?? [], printSize: size });
      await updatePhotoDraft(activeContact, { selectedSize: size });
    } finally {
      setUpdating(false);
    }
    navigation.navigate('PhotoWriteMessage');
  });
  useEffect(() => {
    if (printSize) void printSizeChosen.current(printSize);
  }, [printSize, printSizeChosen]);

  /** Set from the press until the size sheet opens or the press fails: a second press meanwhile does nothing. */
  const nextRunning = useRef(false);
  const next = useLatest(async () => {
    if (nextRunning.current) return;
    nextRunning.current = true;
    setUpdating(true);
    try {
      breadcrumb('Tap on next and wait for snapshot');
      // Never a front with a photo that has not loaded: it would be printed blank.
      const shown = canvasRef.current;
      const notLoaded = await photosNotLoading(drawnPhotoUris(shown.designs, shown.layoutId), { strict: true });
      if (notLoaded.size > 0) {
        dropPhotos.current(notLoaded);
        toast({ type: 'error', text: t('Compose.PhotoPickAgain') });
        return;
      }
      let capture;
      try {
        capture = await updateSnapshot(viewShotRef);
      } catch (error) {
        captureException(error);
        toast({ type: 'error', text: t('Compose.FrontNotCaptured') });
        return;
      }
      await updatePhotoDraft(activeContact, { thumbnailPreviewUri: capture?.snapshotUri });
      const result = await createStorageObject({ variables: { input: { contentType: 'image/png' } } });
      breadcrumb('Create createStorageObject');
      setUpdating(false);
      const storageObject = result.data?.createStorageObject;
      if (result.error || !storageObject) {
        errorsOf(result.error).forEach((error) => captureException(error));
        // An answer without an object and without errors has had no toast yet.
        if (!result.error) onError(new Error('Could not create storage object'));
        throw new Error('Could not create storage object');
      }
      if (capture) {
        setSelectedPhotos([{ ...capture, storageObjectId: storageObject.id, uploadUrl: storageObject.uploadUrl }]);
      } else {
        captureMessage('Photo: Capture snapshot photo is undefined', 'warning');
      }
      setPrintSize(undefined);
      setHomeStackMode('modal');
      track('Compose - Click on Next', { 'Mail Type': 'photo', Step: 'photo selection' });
      breadcrumb('Navigate to select size');
      navigation.navigate('PhotoSelectSizeModal');
    } finally {
      nextRunning.current = false;
      setUpdating(false);
    }
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight title="Next" onPress={() => next.current()} /> });
  }, [navigation, next]);

  // Leaving the flow: the stack goes back to cards and the tab bar shows before the screen goes.
  useEffect(() => {
    let releasing = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (releasing) return;
      event.preventDefault();
      releasing = true;
      setHomeStackMode('card');
      setTabBarVisible(true);
      setTimeout(() => {
        navigation.dispatch(event.data.action);
        releasing = false;
      }, 0);
    });
  }, [navigation, setHomeStackMode, setTabBarVisible]);

  const openLayouts = () => {
    setHomeStackMode('modal');
    navigation.navigate('PhotoCollageModal');
  };

  if (contactQuery.loading || framesQuery.loading) return <WhiteScreen />;

  return (
    <Box testID="PhotoMain" style={styles.screen}>
      <Box marginVertical="xl">
        <UnifiedFront
          viewShotRef={viewShotRef}
          layoutId={canvas.layoutId}
          designs={canvas.designs}
          activePosition={canvas.activePosition}
          selectLayoutPosition={(position) => setCanvas({ ...canvasRef.current, activePosition: position })}
          capturingScreenshot={updating}
          shouldShowHighlight={!updating}
          size={canvasHeight}
        />
      </Box>
      {photoDropped && (
        <Text variant="bodyTwo" color="error" textAlign="center" paddingHorizontal="l" marginBottom="m" testID="photo-pick-again">
          {t('Compose.PhotoPickAgain')}
        </Text>
      )}
      {campaign && <HolidayFrames data={campaign} layoutId={canvas.layoutId} onFramePress={chooseFrame} />}
      <Tray
        height={TRAY_HEIGHT}
        layoutId={canvas.layoutId}
        displayHolidayFrames={!!campaign}
        onOpenPhotoCollage={openLayouts}
        onDesignSelected={onDesignSelected}
      >
        <PhotoTray onDesignSelected={onDesignSelected} />
      </Tray>
    </Box>
  );
}

export default PhotoMain;
