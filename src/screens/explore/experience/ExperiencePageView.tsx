/*
 * Draws the experience page from the state and actions that the page hook hands over, for both the
 * listed and the linked kind. ExperiencePageView wraps the content in a guard; PageContent asks
 * visibleSections for the section names and turns each into an element between the fixed head
 * (gallery, host row, info) and the booking footer. User actions go back to the page object, which
 * also says which sign-in prompt is open. Focus takes its own path: it is handed down as a held
 * value and read in PageGallery alone.
 */
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';

import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DrawGuard} from '../../../components/DrawGuard';
import {useHeldValue, type HeldValue} from '../../../components/heldValue';
import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {SmallLoader} from '../../../components/SmallLoader';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_HEIGHT, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {SocialsTagBanner} from '../map/SocialsTagBanner';
import {visibleSections, type PageKind, type PageSection} from './logic/pageSections';
import {closeExperienceStack, type PageNavigation} from './logic/pageNavigation';
import type {ExperiencePage} from './logic/useExperiencePage';
import {BookingFooter} from './sections/BookingFooter';
import {ExperienceAdvantagesBox} from './sections/ExperienceAdvantagesBox';
import {ExperienceInfo} from './sections/ExperienceInfo';
import {ExperienceMapPreview} from './sections/ExperienceMapPreview';
import {ExperienceMediaCarousel} from './sections/ExperienceMediaCarousel';
import {ExperienceReviewsPreview} from './sections/ExperienceReviewsPreview';
import {HostCard} from './sections/HostCard';
import {IncludedList} from './sections/IncludedList';
import {KeyPointsList} from './sections/KeyPointsList';
import {OnlineExperienceInstructions} from './sections/OnlineExperienceInstructions';
import {SignInPrompt} from './sections/SignInPrompt';
import {ToKeepInMindCards} from './sections/ToKeepInMindCards';
import {Pressable} from 'react-native';

export interface ExperiencePageViewProps {
  /**
   * Chooses the test id, the action behind the reviews preview and whether the live read hides the
   * sections; visibleSections gets it too.
   */
  kind: PageKind;
  /**
   * The data and the actions of the page; this view calls the actions and keeps no state of its
   * own.
   */
  page: ExperiencePage;
  /**
   * Used to close the page when drawing fails, and handed to the sign-in prompts.
   */
  navigation: PageNavigation;
  disableTranslation?: boolean;
  /**
   * Counts as false when left out. While true it also shows the translation in the info block as
   * loading, on either kind of page.
   */
  liveReadRunning?: boolean;
  /** The listed page's Book waits for the re-read; the linked one never does. */
  footerBusy?: boolean;
}

/**
 * The drawn experience page, shared by the listed and the linked page. A page that fails while
 * drawing is logged and closes, back to where it was opened from.
 */
export function ExperiencePageView(props: ExperiencePageViewProps) {
  // The guard has to stand above PageContent: React hands an error thrown while drawing to a
  // component higher in the tree, not to the one that threw it.
  return (
    <DrawGuard
      text="Errore nel render della pagina esperienza"
      onError={() => closeExperienceStack(props.navigation)}
    >
      <PageContent {...props} />
    </DrawGuard>
  );
}

function PageContent({
  kind,
  page,
  navigation,
  disableTranslation,
  liveReadRunning = false,
  footerBusy = false,
}: ExperiencePageViewProps) {
  const {experience, host} = page;
  // Past this check the experience is known to exist, so drawSection and the footer below read its
  // fields without testing again.
  if (!experience) return null;
  // The result is a list of names in drawing order, not of elements. Which sections belong to a
  // page is settled there; how each one looks is settled in drawSection.
  const sections = visibleSections(kind, {
    experience,
    reviewCount: page.reviews.length,
    reviewsLoading: page.reviewsLoading,
    liveReadRunning,
  });
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;

  // The section name serves as the React key, so a section keeps its state when a neighbour comes
  // or goes, as when the reviews loader gives way to the reviews. This needs each name to occur at
  // most once in the list.
  const drawSection = (section: PageSection) => {
    switch (section) {
      case 'keyPoints':
        return <KeyPointsList key={section} data={experience.keyPoints} />;
      case 'included':
        // The key sits on the frame and not on the list, because React looks for it on the
        // outermost element returned to the map.
        return (
          <View key={section} style={styles.framed}>
            <IncludedList data={experience.included} />
          </View>
        );
      case 'onlineInstructions':
        return <OnlineExperienceInstructions key={section} />;
      case 'advantages':
        return (
          <ExperienceAdvantagesBox
            key={section}
            experience={experience}
            host={host}
            onContactHost={page.contactHost}
          />
        );
      case 'map':
        return (
          <ExperienceMapPreview
            key={section}
            expType={experience.expType}
            data={experience.place}
            onPress={page.openMap}
          />
        );
      case 'reviewsLoader':
        return <SmallLoader key={section} style={styles.sectionLoader} />;
      case 'reviews':
        // The count and the average are taken from the experience record, not worked out from the
        // loaded reviews, so they can differ from what the preview lists.
        return (
          <ExperienceReviewsPreview
            key={section}
            data={page.reviews}
            limit={3}
            reviewsCount={experience.reviewsCount}
            globalAvgRating={experience.globalAvgRating}
            onPress={kind === 'linked' ? page.openReviews : page.openReviewsWhenLoaded}
          />
        );
      case 'toKeepInMind':
        // A record that is there is passed as a shallow copy, a missing one as null.
        return (
          <ToKeepInMindCards
            key={section}
            data={experience.toKeepInMind ? {...experience.toKeepInMind} : null}
          />
        );
      case 'socials':
        return <SocialsTagBanner key={section} />;
      case 'hostCard':
        // A missing host becomes an empty object, so the card gets an object in either case. The
        // spread makes a new one at each draw, so comparing this prop by reference would not spare
        // the card a redraw.
        return (
          <HostCard
            key={section}
            data={{...(host ?? {})}}
            onContactBtnPress={page.contactHost}
            onHostPhotoClick={page.openHostPage}
          />
        );
    }
  };

  // The gallery's loader shows only while pictures load and none has arrived: with two in hand and
  // a load still running, the gallery stays. On a listed page one small loader replaces all the
  // sections during the live read, while the host row and the info stay on view; a linked page
  // draws its sections regardless. The footer takes footerBusy both as its loading sign and as its
  // lock. All three sign-in prompts are mounted, and since page.prompt holds one value, at most
  // one is visible.
  return (
    <View
      style={styles.page}
      testID={kind === 'linked' ? 'linked-experience-page' : 'experience-page'}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <View style={styles.media}>
          {page.imagesLoading && page.images.length === 0 ? (
            <Loader />
          ) : (
            <PageGallery images={page.images} focused={page.focused} />
          )}
        </View>
        <View style={styles.sheet}>
          <Pressable
            style={styles.hostRow}
            onPress={page.openHostPage}
            testID="experience-host-row"
          >
            <UserPhoto
              source={{uri: host?.photoURL ?? null}}
              photoContainer={styles.hostPhotoRing}
              imgStyle={styles.hostPhoto}
            />
            <View style={styles.hostText}>
              <View style={styles.hostNameRow}>
                <AppTextBold style={styles.hostName}>{host?.name ?? ''}</AppTextBold>
                {online ? (
                  <View style={styles.onlineBadge} testID="experience-online-badge">
                    <Icon name={ICON_NAMES.conference} size={14} color={COLORS.FFFFFF} />
                    <AppText style={styles.onlineText}>{translate('COMMON_Online')}</AppText>
                  </View>
                ) : null}
              </View>
              {host?.shortBio ? <AppText style={styles.shortBio}>{host.shortBio}</AppText> : null}
            </View>
          </Pressable>
          <ExperienceInfo
            experience={{...experience}}
            onPressReviews={page.openReviewsWhenLoaded}
            disableTranslation={disableTranslation}
            onTranslatePress={page.switchTranslation}
            isLoadingTranslation={page.translating || liveReadRunning}
            isTranslated={page.translated}
          />
          {kind === 'listed' && liveReadRunning ? (
            <SmallLoader style={styles.sectionLoader} testID="experience-live-read" />
          ) : (
            sections.map(drawSection)
          )}
          <View style={styles.end} />
        </View>
      </ScrollView>
      <BookingFooter
        priceModel={experience.priceModel}
        price={experience.price}
        expType={experience.expType}
        isLoading={footerBusy}
        disabled={footerBusy}
        onSelect={() => page.book(true)}
        onFavoritesPress={page.onFavorite}
        isFavorite={page.isFavorite}
      />
      {(['booking', 'contact', 'favorite'] as const).map((name) => (
        <SignInPrompt
          key={name}
          testID={`sign-in-prompt-${name}`}
          visible={page.prompt === name}
          navigation={navigation}
          {...page.promptHandlers(name)}
        />
      ))}
    </View>
  );
}

/** The gallery alone follows the page's focus: its videos pause while the page is not on view. */
function PageGallery({images, focused}: {images: string[]; focused: HeldValue<boolean>}) {
  // The hook subscribes the component that calls it, so a change of focus redraws this small
  // wrapper and the carousel. Reading the value in PageContent instead would draw every section
  // again at each blur. Focus true gives pauseAll false.
  return <ExperienceMediaCarousel images={images} pauseAll={!useHeldValue(focused)} />;
}

/**
 * Side of the host's photo with its ring. On a screen 400 wide it is 72, and the host row rises by
 * half of that, 36, so the photo straddles the upper edge of the sheet.
 */
const PHOTO = DEVICE_WIDTH * 0.18;
/**
 * React Native counts a border inside the width, so the photo loses the ring on both sides: 72 - 2
 * * 3 = 66, with a radius of 36 - 3 = 33, half of 66, which keeps it a circle.
 */
const RING = 3;

/**
 * The sheet's negative top margin pulls it over the gallery, by 32 on a screen 400 wide, so its
 * rounded corners lie on the picture and not on the white page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF},
  scroll: {flex: 1},
  media: {width: DEVICE_WIDTH, minWidth: DEVICE_WIDTH * 0.2, height: DEVICE_HEIGHT * 0.55},
  sheet: {
    marginTop: -DEVICE_WIDTH * 0.08,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
  },
  hostRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: -PHOTO / 2},
  // The ring is the frame's border; the photo fills what the border leaves, so it sits centred.
  hostPhotoRing: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: RING,
    borderColor: COLORS.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hostPhoto: {
    width: PHOTO - 2 * RING,
    height: PHOTO - 2 * RING,
    borderRadius: PHOTO / 2 - RING,
  },
  hostText: {flex: 1, marginLeft: DEVICE_WIDTH * 0.03},
  hostNameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  hostName: {fontSize: 17},
  onlineBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  onlineText: {color: COLORS.FFFFFF, fontSize: 12, marginLeft: 4},
  shortBio: {fontSize: 13, color: COLORS.infoText},
  framed: {
    marginTop: DEVICE_WIDTH * 0.06,
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 10,
    padding: DEVICE_WIDTH * 0.04,
  },
  sectionLoader: {marginTop: DEVICE_WIDTH * 0.06},
  end: {height: DEVICE_WIDTH * 0.1},
});
