/*
 * Keeps the gallery as two local lists, the media on show and those to delete, and hands them to
 * the shared wizard hook when a body is built. The lists start from the stored experience and, if
 * both are empty, are filled once from storage. Adding, deleting and choosing a cover change only
 * this local state, apart from a flag in the store that marks the pictures as modified.
 */
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AppText, AppTextBold} from '../../../components/AppText';
import {Loader} from '../../../components/Loader';
import {OrderedItem} from '../../../components/OrderedItem';
import {SectionTitle} from '../../../components/SectionTitle';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {IMAGES_CONSTRAINT} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {openAppSettings, pickMedia} from '../../../platform/imagePicker';
import {showAlert} from '../../../services/alerts';
import {getAllImg_ordered} from '../../../services/storageService';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme';
import {
  addPicked,
  coverFileName,
  makeCover,
  removeAt,
  type GalleryLists,
} from '../logic/galleryStep';
import {buildStepBody} from '../logic/stepContract';
import {isGalleryScreenCompleted} from '../rules/wizardValidation';
import {GalleryMediaEditor} from './GalleryMediaEditor';
import {StepScaffold} from './StepScaffold';
import {useWizardStep, type StepNavigation} from './useWizardStep';

/**
 * Turns a missing list into an empty one and drops entries that are not strings, so the rest of
 * the step can rely on plain paths.
 */
const strings = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).filter((entry): entry is string => typeof entry === 'string');

/** The tips of the step: looked up only when the host opens them. */
function HelpSheet() {
  // The tip numbers are appended to the key at run time, so a search for a full key such as the
  // one ending in Tips7 finds nothing here. Tips3 is drawn as a heading over tips 4 to 6, which is
  // why it is absent from both lists.
  return (
    <>
      <AppText>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_GalleryDescription')}</AppText>
      <AppTextBold>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_Cover')}</AppTextBold>
      <AppText>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_CoverDescription')}</AppText>
      <AppText>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_Txt1')}</AppText>
      <AppTextBold>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips')}</AppTextBold>
      {[1, 2, 7, 8, 9].map((n) => (
        <OrderedItem
          key={n}
          order="-"
          item={translate(`ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips${n}`)}
        />
      ))}
      <AppTextBold>{translate('ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips3')}</AppTextBold>
      {[4, 5, 6].map((n) => (
        <OrderedItem
          key={n}
          order="-"
          item={translate(`ADD_EXPERIENCE_GALLERY_HELPMODAL_Tips${n}`)}
        />
      ))}
    </>
  );
}

/** Step 2: the photos and videos, in order, the first being the cover. */
export function GalleryStepScreen({navigation}: {navigation: StepNavigation}) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => state.experience);
  // Turns false when another screen covers this one while it stays mounted, and the editor then
  // pauses its videos.
  const focused = useIsFocused();
  // The initializer runs on the first render only: later changes to the stored record do not reach
  // these lists.
  const [lists, setLists] = useState<GalleryLists>(() => ({
    images: strings(record.images),
    imagesToDelete: strings(record.imagesToDelete),
  }));
  const [loadingMedia, setLoadingMedia] = useState(false);

  const complete = isGalleryScreenCompleted(lists.images);
  const wizard = useWizardStep({
    step: 'GALLERY',
    navigation,
    complete,
    // The lists are copied, so the body shares no array with the state, and the cover's file name
    // is worked out from the same images that are sent.
    buildBody: (stored) =>
      buildStepBody(
        stored,
        'gallery',
        {
          images: [...lists.images],
          imagesToDelete: [...lists.imagesToDelete],
          coverImgFileName: coverFileName(lists.images),
        },
        complete,
      ),
    // Once saved, the pending deletions are cleared so that the next body does not carry them
    // again. The images are kept as they are.
    onSaved: () => setLists((now) => ({...now, imagesToDelete: []})),
  });

  useEffect(() => {
    let alive = true;
    // An empty gallery with deletions still pending is not refilled from storage, or media just
    // removed could come back.
    if (lists.images.length === 0 && lists.imagesToDelete.length === 0 && record.mediaUrl) {
      void getAllImg_ordered(
        record.mediaUrl,
        (images) => {
          // The list is checked again on arrival, so media already present by then are not
          // overwritten by the stored ones.
          if (alive) setLists((now) => (now.images.length === 0 ? {...now, images} : now));
        },
        (loading) => {
          if (alive) setLoadingMedia(loading);
        },
      );
    }
    // After unmounting, late callbacks find this flag false and leave the state alone.
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the stored gallery is read once
  }, []);

  const picturesTouched = () => {
    // Dispatches only when the flag is not yet set, so repeated edits cause no further store
    // updates.
    if (record.areImageModify !== true) dispatch(updateExperience({areImageModify: true}));
  };

  // Each outcome of the picker ends differently: only a pick changes the lists and sets the
  // modified flag, while a cancelled one leaves everything untouched and shows nothing.
  const add = async () => {
    const pick = await pickMedia();
    switch (pick.kind) {
      case 'picked': {
        const result = addPicked(lists, pick.uris);
        // Going over the limit only adds a warning: the lists that addPicked returns are stored in
        // either case.
        if (result.overLimit) {
          showAlert(
            '',
            translate('ADD_EXPERIENCE_GALLERY_MaxPhots_warning', {
              maxPhotos: IMAGES_CONSTRAINT.MAX_COUNT,
            }),
          );
        }
        setLists(result.lists);
        picturesTouched();
        return;
      }
      case 'permissionMissing':
        showAlert('', translate('COMMON_EnableGallery_warning'), [
          {text: translate('COMMON_OpenSettings'), onPress: () => void openAppSettings()},
        ]);
        return;
      case 'cancelled':
        return;
      case 'failed':
        logError(pick.error);
        showAlert('', translate('ADD_EXPERIENCE_GALLERY_ImportError'));
    }
  };

  return (
    <StepScaffold step="GALLERY" navigation={navigation} wizard={wizard} testID="gallery-step">
      <TitleWithInfo title={translate('ADD_EXPERIENCE_GALLERY_Gallery')}>
        <HelpSheet />
      </TitleWithInfo>
      <SectionTitle title={translate('ADD_EXPERIENCE_GALLERY_ImagesAndVideo')} />
      <AppText style={styles.subtitle}>
        {translate('ADD_EXPERIENCE_GALLERY_ImagesAndVideoInstructions')}
      </AppText>
      {loadingMedia ? (
        <Loader />
      ) : (
        <GalleryMediaEditor
          images={lists.images}
          pauseAll={!focused}
          onAddImagine={() => void add()}
          onDeleteItem={(index) => {
            // Works on the newest lists rather than those of this render, so updates queued one
            // after another build on each other.
            setLists((now) => removeAt(now, index));
            picturesTouched();
          }}
          onSelectCover={(index) =>
            setLists((now) => ({...now, images: makeCover(now.images, index)}))
          }
        />
      )}
    </StepScaffold>
  );
}

const styles = StyleSheet.create({
  subtitle: {color: COLORS.subtitle, fontSize: 14, marginBottom: 10},
});
