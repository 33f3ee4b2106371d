/*
 * Shows the host's drafts with ways to start, import, open or delete one, or a welcome page when
 * there are none. Drafts are loaded when the sign-in state is reported, whenever the screen gains
 * focus and on pull to refresh, all through loadDrafts. Opening a draft replaces the experience
 * record in the store and then navigates to the route chosen for it, so the wizard steps work on
 * that record. Answers can arrive after the screen has gone, which is why the loading callbacks
 * check a shared alive flag before touching state.
 */
import type {ParamListBase} from '@react-navigation/native';
import {useFocusEffect} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {ApiResponse} from '../../../api/models/ApiResponse';
import type {ExpDraft} from '../../../api/models/experienceBodies';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BottomModal} from '../../../components/BottomModal';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {RichText} from '../../../components/RichText';
import {SettingButton} from '../../../components/SettingButton';
import {TextLink} from '../../../components/TextLink';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {getCurrentUser, onAuthStateChanged} from '../../../platform/auth';
import {SwipeList} from '../../../platform/swipeList';
import {showAlert} from '../../../services/alerts';
import {analytics_openLink, EXTERNAL_LINK_ID, LINK_TYPE} from '../../../services/analyticsService';
import {
  deleteDraftExperience,
  getAllDraftExperience,
} from '../../../services/draftExperienceService';
import {sortExperiences} from '../../../services/experienceUtils';
import {getAllImg_ordered} from '../../../services/storageService';
import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_HEIGHT, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {draftOpening, greetingParts, mayApplyLoadedImages} from '../logic/draftsList';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {ADD_EXPERIENCE_SCREENS} from '../wizardScreens';
import {getAddTabBAckgroundImage} from './addTabBackground';
import {DraftExperienceItem} from './DraftExperienceItem';
import {previewSpanMs, usePreviewStop} from './swipePreview';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The list waits this long before its preview swipe, and the span given to usePreviewStop is
 * derived from the same constant, so the two change together.
 */
const PREVIEW_OPEN_DELAY_MS = 3000;
const PREVIEW_SPAN_MS = previewSpanMs(PREVIEW_OPEN_DELAY_MS);

/**
 * An anonymous session counts as not signed in, the same as no user at all.
 */
function signedInHost(): boolean {
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}

/** The Add tab's first screen: greeting, new or imported experience, and the host's drafts. */
export function AddExperienceScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const userName = useSelector((state: RootState) => state.user?.name);
  // Two separate waits: starting lasts until the first sign-in report, loading until the first
  // load ends or turns out not to be needed. Neither is set back to true, so later loads show only
  // the list's refresh sign.
  const [starting, setStarting] = useState(true);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [drafts, setDrafts] = useState<ExpDraft[]>([]);
  // The function itself is passed, so React calls it once at mount and the picture stays the same
  // across redraws. It may be null, which the empty page handles.
  const [background] = useState(getAddTabBAckgroundImage);
  const [helpVisible, setHelpVisible] = useState(false);
  const alive = useRef(true);
  // The first row after sorting is the one that previews its delete button. The id is made a
  // string to match keyExtractor: id 42 gives '42' in both. With no drafts, or no id, there is no
  // preview.
  const previewKey = drafts[0]?.id ? String(drafts[0].id) : undefined;
  const keepPreviewCloser = usePreviewStop(navigation, previewKey, PREVIEW_SPAN_MS);
  useEffect(
    () => () => {
      // Tells requests still under way that the screen has gone.
      alive.current = false;
    },
    [],
  );

  // Has no dependencies, so its identity is stable. The sign-in and focus effects depend on it and
  // would run again, loading each time, if it changed with every draw.
  const loadDrafts = useCallback(() => {
    // Without a signed-in host nothing is requested, but loading must still end or the loader
    // would stay.
    if (!signedInHost()) {
      setLoading(false);
      return;
    }
    setRefreshing(true);
    getAllDraftExperience(null, (error, _data, response) => {
      if (!alive.current) return;
      setRefreshing(false);
      // A failed load leaves the drafts already shown in place and only reports the failure.
      if (error) {
        logFailedAnswer(error, response);
        showAlert('', translate('COMMON_ErrorGetAllDraft'));
        setLoading(false);
        return;
      }
      // A missing body becomes an empty object, and data that is not an array becomes an empty
      // list, so sorting and drawing get an array in every case.
      const envelope = ApiResponse.constructFromObject((response?.body ?? {}) as object);
      const list = Array.isArray(envelope.data) ? (envelope.data as ExpDraft[]) : [];
      setDrafts(sortExperiences(list));
      setLoading(false);
    }).catch((error: unknown) => {
      // Takes a rejected request, and also anything thrown in the callback if the service lets it
      // reject the promise. It is logged before the alive check, so the failure is recorded even
      // when the host has left.
      logError(error);
      if (!alive.current) return;
      setRefreshing(false);
      setLoading(false);
      showAlert('', translate('COMMON_Error_LoadDraft'));
    });
  }, []);

  useEffect(() => {
    // Signing out empties the list, so the drafts of one host do not stay on screen after the
    // session ends.
    const unsubscribe = onAuthStateChanged((user) => {
      if (!alive.current) return;
      if (user !== null && !user.isAnonymous) loadDrafts();
      else {
        setDrafts([]);
        setLoading(false);
      }
      // Set after either branch: once the sign-in state is known, the blank first screen gives way
      // to the loader or the page.
      setStarting(false);
    });
    return unsubscribe;
  }, [loadDrafts]);

  useFocusEffect(
    useCallback(() => {
      // Loading again on every focus brings in what the host changed in the wizard. The callback
      // is memoized because useFocusEffect runs again whenever it receives a new function.
      loadDrafts();
    }, [loadDrafts]),
  );

  useLayoutEffect(() => {
    // Done in a layout effect so that the help button is in place before the screen is painted.
    // The state setter never changes, so navigation is the only dependency.
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          testID="drafts-help"
          icon={ICON_NAMES.info}
          accessibilityLabel={translate('COMMON_A11Y_Help')}
          size={25}
          color={COLORS.accentColor}
          onPress={() => setHelpVisible(true)}
          buttonContainer={styles.headerButton}
        />
      ),
    });
  }, [navigation]);

  // A row that follows a swipe is not opened by the click that ends a mouse drag.
  const swiping = useRef(false);
  const openDraft = (draft: ExpDraft) => {
    if (swiping.current) return;
    try {
      // The opening is worked out before the store is touched, so a draft still being processed
      // from a link shows its message and leaves the current record alone.
      const opening = draftOpening(draft);
      if (opening.kind === 'processing') {
        showAlert(
          translate('ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalTitle'),
          translate('ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink_ModalSubtitle'),
        );
        return;
      }
      // The old record is removed first, so that fields this draft lacks are not left over from
      // the one opened before.
      dispatch(deleteExperience());
      const record = {...draft} as ExperienceState;
      // The hash is computed from the draft as the list holds it, before any step can edit it. The
      // spread copies the top level only; nested values are still shared with the list.
      dispatch(updateExperience({...record, hashCode: expDraftBodyToHashCode(record)}));
      if (draft.mediaUrl) {
        // The addresses go in once, and only while the gallery of this draft is still untouched.
        void getAllImg_ordered(draft.mediaUrl, (images) => {
          // The store is read when the addresses arrive, not when the row was pressed: by then the
          // host may have opened another draft, and the values of this draw would be out of date.
          if (mayApplyLoadedImages(store.getState().experience, draft.id)) {
            dispatch(updateExperience({images}));
          }
        });
      }
      // Does not wait for the image addresses, so a step may open before they are in the record.
      navigation.navigate(opening.route);
    } catch (error) {
      // Also catches a failure in working out the opening, so a malformed draft gives a message
      // instead of breaking the list.
      logError(error, `${String(error)}. Draft Experience: ${String(draft.id ?? '')}`);
      showAlert('', translate('COMMON_ErrorMessage'));
    }
  };

  const askDeletion = (draft: ExpDraft, closeRow: () => void) => {
    showAlert('', translate('COMMON_ConfirmDraftDeletion'), [
      {
        text: translate('COMMON_Delete'),
        style: 'destructive',
        // Nothing is deleted until the host confirms. The request is then sent and the row goes at
        // once, without waiting for the answer; a failure is reported by an alert.
        onPress: () => {
          deleteDraftExperience(draft.id, (error, _data, response) => {
            if (error) {
              logFailedAnswer(error, response);
              showAlert('', translate('ERROR_DeleteDraft'));
            }
          }).catch((error: unknown) => {
            logError(error);
            showAlert('', translate('ERROR_DeleteDraft'));
          });
          // The row is closed while it still exists. The filter works on the list as it is at that
          // moment, because a refresh may have replaced it while the question was open.
          closeRow();
          setDrafts((list) => list.filter((entry) => entry.id !== draft.id));
        },
      },
      {text: translate('COMMON_Cancel'), style: 'cancel'},
    ]);
  };

  const helpRow = (textKey: string, action: () => void, testID: string) => (
    <SettingButton
      testID={testID}
      buttonText={translate(textKey)}
      onSelect={() => {
        // The sheet is closed before the action runs, so it does not stay open over the screen
        // navigated to.
        setHelpVisible(false);
        action();
      }}
    />
  );

  // Built once here because both the empty page and the list include it.
  const helpSheet = (
    <BottomModal visible={helpVisible} onBackButtonPress={() => setHelpVisible(false)}>
      {helpRow(
        'ADD_EXPERIENCE_ACTION_MODAL_Help',
        () => navigation.navigate('SendMessage'),
        'help-support',
      )}
      {helpRow(
        'ADD_EXPERIENCE_ACTION_MODAL_HostGuideline',
        () => {
          navigation.navigate('HostGuideline');
          analytics_openLink(EXTERNAL_LINK_ID.HOST_GUIDELINES, LINK_TYPE.EXTERNAL);
        },
        'help-host-guideline',
      )}
      {helpRow(
        'ADD_EXPERIENCE_ACTION_MODAL_ExperienceGuideline',
        () => {
          navigation.navigate('ExperienceGuideline');
          analytics_openLink(EXTERNAL_LINK_ID.EXPERIENCE_GUIDELINES, LINK_TYPE.EXTERNAL);
        },
        'help-experience-guideline',
      )}
    </BottomModal>
  );

  // These returns stand below all the hooks, which must run on every draw. The sign-in wait comes
  // first, so the loader is not shown before the state is known.
  if (starting) return <View style={styles.screen} />;
  if (loading) return <Loader />;

  // Shared by both layouts; only the list passes a style, to set two buttons side by side.
  const startButton = (textKey: string, route: string, testID: string, style?: object) => (
    <AppButton
      testID={testID}
      buttonText={translate(textKey)}
      onSelect={() => navigation.navigate(route)}
      buttonContainerStyle={style}
    />
  );

  // Reached with no signed-in host, with no drafts, and after a first load that failed.
  if (drafts.length === 0) {
    const page = (
      <ScrollView
        style={styles.emptyScreen}
        contentContainerStyle={styles.emptyContent}
        testID="drafts-empty"
      >
        <AppText style={styles.hello}>
          {greetingParts(translate('ADD_EXPERIENCE_Hello'), userName)}
        </AppText>
        <View style={styles.column}>
          <RichText textKey="ADD_EXPERIENCE_NoDraft_txt" style={styles.small} />
          <TextLink
            text={translate('ADD_EXPERIENCE_Text3')}
            onPress={() => navigation.navigate('SlideShow')}
            containerStyle={styles.link}
          />
          <AppTextBold style={styles.small}>
            {translate('ADD_EXPERIENCE_FollowTheGuide')}
          </AppTextBold>
          {startButton('ADD_EXPERIENCE_Start', 'ChooseExperienceType', 'drafts-start')}
          <AppTextBold style={styles.small}>
            {translate('ADD_EXPERIENCE_AlreadyHostInOtherPlatform')}
          </AppTextBold>
          {startButton(
            'ADD_EXPERIENCE_ImportFromLink_btn',
            ADD_EXPERIENCE_SCREENS.IMPORT_FROM_LINK_FORM,
            'drafts-import',
          )}
        </View>
        {helpSheet}
      </ScrollView>
    );
    // The picture is placed absolutely and comes before the page, so the page is drawn over it and
    // scrolls without moving it.
    return background === null ? (
      page
    ) : (
      <View style={styles.emptyBackground}>
        <Image
          source={background}
          resizeMode="stretch"
          style={styles.emptyPicture}
          testID="drafts-empty-picture"
        />
        {page}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="drafts-list-screen">
      <ScrollView style={styles.upper} contentContainerStyle={styles.upperContent}>
        <AppText style={[styles.hello, styles.centred]}>
          {`${translate('ADD_EXPERIENCE_Hello')} ${userName ?? ''}!`}
        </AppText>
        <RichText textKey="ADD_EXPERIENCE_WithDraft_txt" style={[styles.small, styles.centred]} />
        <TextLink
          text={translate('ADD_EXPERIENCE_Text3')}
          onPress={() => navigation.navigate('SlideShow')}
          containerStyle={styles.centredLink}
        />
        <AppTextBold style={[styles.small, styles.centred]}>
          {translate('ADD_EXPERIENCE_CreateExperienceOption')}
        </AppTextBold>
        <View style={styles.buttons}>
          {startButton('ADD_EXPERIENCE_Start', 'ChooseExperienceType', 'drafts-start', styles.half)}
          {startButton(
            'ADD_EXPERIENCE_ImportFromLink_btn2',
            ADD_EXPERIENCE_SCREENS.IMPORT_FROM_LINK_FORM,
            'drafts-import',
            styles.half,
          )}
        </View>
      </ScrollView>
      <AppText style={styles.heading}>{translate('ADD_EXPERIENCE_YourDraft')}</AppText>
      <View style={styles.listArea}>
        <SwipeList<ExpDraft>
          testID="drafts-list"
          data={drafts}
          keyExtractor={(draft) => String(draft.id)}
          renderItem={(draft) => (
            <DraftExperienceItem draftExperience={draft} onPressBox={() => openDraft(draft)} />
          )}
          renderHiddenItem={(draft, closeRow) => {
            // Hands over the function that closes this row, under the same string form of the id
            // as previewKey, so the previewed row can be matched.
            keepPreviewCloser(String(draft.id), closeRow);
            return (
              <View style={styles.hidden}>
                <Pressable
                  testID={`draft-delete-${draft.id ?? ''}`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('COMMON_Delete')}
                  style={styles.deleteButton}
                  onPress={() => askDeletion(draft, closeRow)}
                >
                  <Icon name={ICON_NAMES.draft} size={35} color={COLORS.FFFFFF} />
                </Pressable>
              </View>
            );
          }}
          rightOpenValue={-85}
          previewRowKey={previewKey}
          previewOpenValue={-140}
          previewOpenDelay={PREVIEW_OPEN_DELAY_MS}
          refreshing={refreshing}
          onRefresh={loadDrafts}
          refreshColors={[COLORS.accentColor, COLORS.primaryColors, COLORS.map]}
          onSwipe={(now) => {
            // Kept in a ref, so the start and end of a swipe do not redraw the list while the
            // finger moves. openDraft reads it at the press.
            swiping.current = now;
          }}
        />
      </View>
      {helpSheet}
    </View>
  );
}

/**
 * Widths follow the screen but have a floor: at 360 wide, 55 percent is 198, so the column's limit
 * is 220; at 500 it is 275. Two half buttons at 360 take 154.8 each, which fits the 324 left
 * inside the side padding. The delete button's width of 85 equals the distance a row opens, so
 * change both together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  emptyScreen: {flex: 1},
  emptyBackground: {flex: 1, backgroundColor: COLORS.F6F6F6},
  emptyPicture: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  emptyContent: {padding: DEVICE_WIDTH * 0.06},
  column: {maxWidth: DEVICE_WIDTH * 0.55 > 220 ? DEVICE_WIDTH * 0.55 : 220},
  upper: {maxHeight: DEVICE_HEIGHT * 0.45, flexGrow: 0},
  upperContent: {paddingHorizontal: DEVICE_WIDTH * 0.05, paddingBottom: 10},
  hello: {fontSize: 35, marginVertical: 10},
  centred: {textAlign: 'center'},
  small: {fontSize: 14, marginVertical: 8},
  link: {marginVertical: 8, maxWidth: DEVICE_WIDTH * 0.5 > 200 ? DEVICE_WIDTH * 0.5 : 200},
  centredLink: {alignSelf: 'center', marginVertical: 8},
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  half: {width: DEVICE_WIDTH * 0.43},
  heading: {
    color: COLORS.accentColor,
    fontSize: 18,
    marginHorizontal: DEVICE_WIDTH * 0.05,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
  listArea: {flex: 1, paddingHorizontal: DEVICE_WIDTH * 0.05},
  hidden: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: COLORS.FFFFFF,
  },
  deleteButton: {
    width: 85,
    height: '100%',
    backgroundColor: '#DADADA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButton: {marginRight: 15},
});
