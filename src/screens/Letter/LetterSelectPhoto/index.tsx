import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { captureView } from '@/platform/capture';
import { CustomImages } from '@/screens/Compose/CustomImages';
import { useMailContext, type SelectedPhoto } from '@/screens/Compose/MailProvider';
import { photosNotLoading } from '@/screens/Compose/photoChecks';
import { PhotoTray } from '@/screens/Compose/PhotoTray';
import { Tray } from '@/screens/Compose/Tray';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { CreateStorageObjectMutationDocument, GetContactAndFacilityDocument, useActiveContactQuery } from '@/screens/MailFlow';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { captureMessage } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { HeaderRight } from '@/shared/Header';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { LayoutPositions, MailProductType, PrintSize, type Design } from '@/types';
import { designsAreFilled, drawnPhotoUris, photoUrisOf, placementOf, withoutPhotos } from '@/utils/designs';
import { toError } from '@/utils/guards';
import { blankLayout, type DesignsByPosition } from '@/utils/layouts';
import { PAGE_HEIGHT, PAGE_WIDTH } from '@/utils/sizes';
import { useChange } from '@/utils/useChange';
import { useLatest } from '@/utils/useLatest';
import { asyncDelay } from '@/utils/utils';

import { LETTER_PREVIEW_THUMB_WIDTH } from '../LetterReview/LetterPreviewThumbnail';
import { LETTER_TRAY_HEIGHT, styles } from './styles';

export type LetterSelectPhotoProps = StackScreenProps<HomeStackParamList, 'LetterSelectPhoto'>;

/** The collage layout a new photo page starts with. */
export const FIRST_PAGE_LAYOUT = 5;
/** Lets the canvas redraw without its highlight and add buttons before it is captured. */
export const BEFORE_CAPTURE_WAIT = 50;
/** Leaves the platform time to finish writing the page image. */
export const AFTER_CAPTURE_WAIT = 500;

/** Why Next stopped when a photo of the page had not loaded (the user is told through a toast). */
const PHOTO_NOT_LOADED = 'A photo of the page did not load';

/** Raised when a step of Next fails in a way the user has been told about. */
class NextStepError extends Error {}

/** The photo pages with `record` at `index`, replacing what was there; a shorter list gets it at its end. */
export function placePhotoPage(photos: readonly SelectedPhoto[], index: number, record: SelectedPhoto): SelectedPhoto[] {
  if (index < photos.length) return photos.map((entry, at) => (at === index ? record : entry));
  return [...photos, record];
}

/**
 * A letter's optional photo page: a collage on a page-shaped canvas filled from the photo tray or the
 * system picker. Next renders a full page into a print-size PNG and a small JPEG, reserves a storage
 * object for it and puts it into the letter's photo pages at the mail context's page index; a page
 * that is not full is skipped. The first page starts the letter's draft; a page opened from the review
 * to add a photo page continues the draft in hand.
 */
export function LetterSelectPhoto({ navigation, route }: LetterSelectPhotoProps) {
  const params = route.params;
  const { t } = useTypedTranslation('Compose');
  const { newMailDraft, selectedPhotos, setSelectedPhotos, page, getLetterDraft, updateLetterDraft } = useMailContext();
  const { updating, setUpdating, setCanGoForward, setTabBarVisible, setHomeStackMode } = useNavigationContext();
  const { activeContact } = useAddressBookContext();
  const track = useTrackEvent();
  const onError = useMemo(() => errorReporter(), []);
  const canvas = useRef<View>(null);

  const [designs, setDesigns] = useState<DesignsByPosition>(blankLayout);
  const [layoutId, setLayoutId] = useState(FIRST_PAGE_LAYOUT);
  const [activePosition, setActivePosition] = useState(LayoutPositions.One);
  /** Set when photos that no longer load were taken off the page; a photo placed clears it. */
  const [photoDropped, setPhotoDropped] = useState(false);
  const pageFull = designsAreFilled(designs, layoutId);
  /** The rendered page under edit; kept across captures so that a page keeps its storage object. */
  const pageRecord = useRef<SelectedPhoto | undefined>(selectedPhotos[page]);
  /** Opened to add a photo page: the draft in hand goes on, whatever later params bring. */
  const draftStarted = useRef(Boolean(params?.addPhotoPage));
  /** Set once this page has been on screen: its opening transition ended, or a screen covered it. */
  const opened = useRef(false);

  const contactQuery = useActiveContactQuery(GetContactAndFacilityDocument);
  const [createStorageObject] = useAppMutation(CreateStorageObjectMutationDocument);

  // The draft starts once per mount, when the contact and its facility are known.
  const contactId = contactQuery.data?.contact?.id;
  const facilityId = contactQuery.data?.contact?.facility?.id;
  useEffect(() => {
    if (draftStarted.current || !contactId || !facilityId) return;
    draftStarted.current = true;
    // A failed product lookup leaves the item reset; the page itself works on.
    newMailDraft(contactId, MailProductType.Letter, PrintSize['8_5x11'], facilityId).catch(() => undefined);
  }, [contactId, facilityId, newMailDraft]);

  /** Shows a new arrangement of the page and saves it as the contact's letter draft. */
  const showDesigns = (next: DesignsByPosition) => {
    setDesigns(next);
    setPhotoDropped(false);
    updateLetterDraft(activeContact, { designs: next });
  };

  /** Takes the photos at these addresses off the page (and the saved draft), with the line that says so. */
  const dropPhotos = (uris: ReadonlySet<string>) => {
    const { designs: next, removed } = withoutPhotos(designs, uris);
    if (removed.length === 0) return;
    setDesigns(next);
    setPhotoDropped(true);
    updateLetterDraft(activeContact, { designs: next });
  };

  /** Puts a design into a slot of `base` (the page as it is, unless given): it replaces what was there. */
  const place = (design: Design, position = activePosition, base = designs) => {
    showDesigns({ ...base, [position]: placementOf(design) });
  };

  useChange(params?.layoutId, () => {
    const chosen = params?.layoutId;
    if (chosen === undefined) return;
    setLayoutId(chosen);
    updateLetterDraft(activeContact, { layoutId: chosen });
  });

  const gainFocus = () => {
    // Next goes on with or without a photo page, whatever the screen above left the button at (the
    // message screen's system back leaves it as that screen had it).
    setCanGoForward(true);
    setTabBarVisible(false);
    setActivePosition(LayoutPositions.One);
    if (!activeContact) return;
    const saved = getLetterDraft(activeContact);
    if (saved?.designs) {
      setDesigns(saved.designs);
      // A saved photo can stop loading while the draft waits (a restart, a reload of the web page):
      // it is taken off once the checks are in, rather than drawn blank and printed so.
      const contact = activeContact;
      void photosNotLoading(photoUrisOf(saved.designs), { strict: false }).then((dead) => {
        if (dead.size > 0 && mounted.current && handlers.current.contact === contact) handlers.current.dropPhotos(dead);
      });
    }
    if (saved?.layoutId !== undefined) setLayoutId(saved.layoutId);
  };

  /** A new photo page, or a photo brought along: applied once the screen has settled. */
  const arrive = (addPhotoPage: boolean, initialDesign: Design | undefined) => {
    if (addPhotoPage) {
      // The next capture makes a new record. The blank page is saved too, so that coming back from
      // the layout sheet finds this page and not the one before it.
      pageRecord.current = undefined;
      setActivePosition(LayoutPositions.One);
      if (initialDesign) place(initialDesign, LayoutPositions.One, blankLayout());
      else showDesigns(blankLayout());
      navigation.setParams({ addPhotoPage: undefined });
    } else if (initialDesign) {
      place(initialDesign);
    }
    if (initialDesign) navigation.setParams({ initialDesign: undefined });
  };

  /** Renders the canvas into the page record's two images; nothing when the canvas is not on screen. */
  const capturePage = async (): Promise<SelectedPhoto | undefined> => {
    if (!canvas.current) return undefined;
    setCanGoForward(false);
    await asyncDelay(BEFORE_CAPTURE_WAIT);
    let snapshotUri: string;
    let uri: string;
    try {
      snapshotUri = await captureView(canvas, {
        format: 'jpg',
        quality: 0.75,
        width: LETTER_PREVIEW_THUMB_WIDTH,
        height: LETTER_PREVIEW_THUMB_WIDTH * 1.33,
      });
      uri = await captureView(canvas, { format: 'png', quality: 0.9, width: PAGE_WIDTH, height: PAGE_HEIGHT });
    } catch (cause) {
      const failure = t('Letter.PageNotRendered');
      onError(new Error(failure, { cause }));
      throw new NextStepError(failure);
    }
    await asyncDelay(AFTER_CAPTURE_WAIT);
    const record: SelectedPhoto = { ...pageRecord.current, uri, snapshotUri };
    pageRecord.current = record;
    return record;
  };

  /** Captures the page and puts it, with its storage object, into the letter's photo pages. */
  const renderPage = async () => {
    // Never a page with a photo that has not loaded: it would be printed blank.
    const notLoaded = await photosNotLoading(drawnPhotoUris(designs, layoutId), { strict: true });
    if (notLoaded.size > 0) {
      handlers.current.dropPhotos(notLoaded);
      toast({ type: 'error', text: t('Compose.PhotoPickAgain') });
      throw new NextStepError(PHOTO_NOT_LOADED);
    }
    const captured = await capturePage();
    if (!captured) {
      captureMessage('Letter: Capture snapshot photo is undefined', 'warning');
      return;
    }
    let record = captured;
    if (!record.storageObjectId || !record.uploadUrl) {
      const { data, error } = await createStorageObject({ variables: { input: { contentType: 'image/png' } } });
      const object = data?.createStorageObject;
      if (error || !object) {
        const failure = t('Letter.StorageObjectFailed');
        onError(new Error(failure, { cause: error }));
        throw new NextStepError(failure);
      }
      record = { ...record, storageObjectId: object.id, uploadUrl: object.uploadUrl };
      pageRecord.current = record;
    }
    setSelectedPhotos((photos) => placePhotoPage(photos, page, record));
  };

  const next = async () => {
    if (pageFull) {
      setUpdating(true);
      try {
        await renderPage();
      } catch (failure) {
        // The user has been told; the page stays as it is and Next can be pressed again.
        setCanGoForward(true);
        if (!(failure instanceof NextStepError)) onError(toError(failure));
        return;
      } finally {
        setUpdating(false);
      }
    }
    track('Compose - Click on Next', { 'Mail Type': 'letter', Step: 'photo selection' });
    navigation.navigate('LetterWriteMessage');
  };

  const openLayouts = () => {
    setHomeStackMode('modal');
    navigation.navigate('PhotoCollageModal', { type: 'collage' });
  };

  const handlers = useLatest({ gainFocus, arrive, next, dropPhotos, contact: activeContact });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight onPress={() => handlers.current.next()} /> });
  }, [navigation, handlers]);

  useEffect(() => {
    setCanGoForward(true);
    // Focus as the navigation library's focus effect tells it: at once when focused, then at each focus.
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      handlers.current.gainFocus();
    };
    if (navigation.isFocused()) focus();
    const stops = [
      navigation.addListener('focus', focus),
      navigation.addListener('blur', () => {
        focused = false;
        // A page that another screen has covered was on screen before it.
        opened.current = true;
        setUpdating(false);
      }),
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) opened.current = true;
      }),
      navigation.addListener('beforeRemove', () => {
        setHomeStackMode('card');
        setTabBarVisible(true);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [handlers, navigation, setCanGoForward, setHomeStackMode, setTabBarVisible, setUpdating]);

  // Params that change the page wait for the screen's opening transition. A page already on screen
  // has no transition of its own when the card above it closes (the stack reports only the card that
  // moves), so it applies them once the change has been rendered.
  const addPhotoPage = Boolean(params?.addPhotoPage);
  const initialDesign = params?.initialDesign;
  useEffect(() => {
    if (!addPhotoPage && !initialDesign) return undefined;
    let done = false;
    const apply = () => {
      if (done) return;
      done = true;
      handlers.current.arrive(addPhotoPage, initialDesign);
    };
    const stop = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) apply();
    });
    const timer = opened.current ? setTimeout(apply, 0) : undefined;
    return () => {
      done = true;
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [addPhotoPage, initialDesign, handlers, navigation]);

  if (contactQuery.loading) return <WhiteScreen />;

  return (
    <View style={styles.screen} testID="LetterSelectPhoto">
      {photoDropped ? (
        <Text style={[styles.hint, styles.pickAgain]} testID="photo-pick-again">
          {t('Compose.PhotoPickAgain')}
        </Text>
      ) : (
        <Text style={styles.hint}>{t('Letter.AddFullPage')}</Text>
      )}
      <View ref={canvas} collapsable={false} style={styles.canvas} testID="letter-canvas">
        <CustomImages
          layoutId={layoutId}
          designs={designs}
          activePosition={activePosition}
          selectLayoutPosition={setActivePosition}
          capturingScreenshot={updating}
          shouldShowHighlight={!updating}
        />
      </View>
      <Tray height={LETTER_TRAY_HEIGHT} layoutId={layoutId} onOpenPhotoCollage={openLayouts} onDesignSelected={(design) => place(design)}>
        <PhotoTray onDesignSelected={(design) => place(design)} />
      </Tray>
    </View>
  );
}

export default LetterSelectPhoto;
