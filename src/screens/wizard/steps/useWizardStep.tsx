import {useRoute, type ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useMemo, useRef, useState} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';

import type {WizardStepName} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {
  deleteDraftExperience,
  updateDraftExperience,
} from '../../../services/draftExperienceService';
import {onCloseWizard, showSuccessfullSaveAlert} from '../../../services/experienceUtils';
import {preloadMonthCalendar} from '../../../platform/monthCalendar';
import {fetchEventsAhead} from '../../calendar/services/calendarEventsAhead';
import {updateLiveExperience} from '../../../services/liveExperienceService';
import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import type {AppStore, RootState} from '../../../state/store';
import {
  checkedStatus,
  closeNeedsQuestion,
  exitRoute,
  isBackRemoval,
  isPublished,
  leaveAllowed,
  neighbourRoute,
  previewAllowedWith,
  stepNamed,
  withStepStatus,
} from '../logic/stepContract';
import {fetchPicturesAhead} from '../logic/picturesAhead';
import {asSaveCall, saveStepBody} from '../logic/stepSave';
import {stepSaveAlert, type SaveFailure} from '../logic/stepSaveAlerts';
import {WIZARD_SCREENS} from '../wizardScreens';
import {useBackRemoval} from '../components/useBackRemoval';
// The header's title and buttons, drawn by the frame once this code has loaded.
import '../components/stepHeader';
import {useStepHandlers} from '../components/stepHandlers';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

export type StepNavigation = StackNavigationProp<ParamListBase>;

export interface WizardStepOptions {
  step: WizardStepName;
  navigation: StepNavigation;
  /** The step body from the screen's working values and the stored record. */
  buildBody: (record: ExperienceState) => ExperienceState;
  /** Whether the step is complete on the values now on screen. */
  complete: boolean;
  /** Called after every successful save (for example to clear the gallery's removal list). */
  onSaved?: () => void;
  /** Called with the step body whenever the step is left without a save: by the leave check,
   * a close that asks nothing, or a discard. */
  onLeave?: (body: ExperienceState) => void;
}

const saveDraft = asSaveCall(updateDraftExperience);
const saveLive = asSaveCall(updateLiveExperience);
const deleteDraft = asSaveCall(
  (id: string | null | undefined, callback: Parameters<typeof deleteDraftExperience>[1]) =>
    deleteDraftExperience(id, callback),
);

/**
 * The contract every wizard step follows: the status check, the header, the hardware back,
 * the leave check, moving between steps, save, close and discard.
 */
export function useWizardStep({
  step,
  navigation,
  buildBody,
  complete,
  onSaved,
  onLeave,
}: WizardStepOptions) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const record = useSelector((state: RootState) => state.experience);
  const {key} = stepNamed(step);
  const routeParams = useRoute().params;
  const [rememberedHash, setRememberedHash] = useState(() => record.hashCode ?? 0);
  const [picturesFlag, setPicturesChanged] = useState(() => record.areImageModify === true);
  // Pictures added or removed since the step opened count as well.
  const picturesChanged = picturesFlag || record.areImageModify === true;
  const [busy, setBusy] = useState(false);
  const published = isPublished(record);

  // The calendar's event screens draw the month calendar kit (the day picker): it loads while
  // the wizard is open, so the host does not wait for it there.
  useEffect(() => preloadMonthCalendar(), []);
  // Its events too, from the other steps (the calendar step asks for its own).
  const calId = record.calId;
  useEffect(() => {
    if (step !== 'CALENDAR') fetchEventsAhead(calId);
  }, [step, calId]);
  // And the gallery's pictures, so that the gallery step draws them at once.
  const images = record.images;
  useEffect(() => {
    if (step !== 'GALLERY') fetchPicturesAhead(images);
  }, [step, images]);

  const current = () => store.getState().experience;
  const body = () => buildBody(current());

  // Status check: a step never visited turns COMPLETED once complete; a visited one follows.
  const stepStatus = record.progressBar?.[key];
  useEffect(() => {
    const next = checkedStatus(stepStatus, complete);
    if (next !== null) {
      dispatch(updateExperience({progressBar: {...current().progressBar, [key]: next}}));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the step's inputs only
  }, [complete, stepStatus, key]);

  const previewAllowed = previewAllowedWith(record.progressBar, key, complete);

  const leaveWizard = (from: ExperienceState) => {
    const target = exitRoute(from);
    dispatch(deleteExperience());
    if (target === 'AddExperience') navigation.popToTop();
    // Back down to the profile: the experience's own stack goes with everything it held.
    else navigation.getParent<StepNavigation>()?.popTo(target);
  };

  /** The leave check: a published experience may leave only with this step complete. */
  const leave = (): boolean => {
    const built = body();
    if (!leaveAllowed(built, key)) {
      showAlert(
        translate('COMMON_Caution'),
        translate('ADD_EXPERIENCE_LIVE_EXPERIENCE_LeavePageWarnMsg'),
      );
      return false;
    }
    onLeave?.(built);
    dispatch(updateExperience(built));
    return true;
  };

  const saveFailed = (failure: SaveFailure) => {
    const alert = stepSaveAlert(key, failure);
    showAlert(alert.titleKey ? translate(alert.titleKey) : '', translate(alert.textKey));
  };

  const save = async (closing: boolean) => {
    setBusy(true);
    try {
      const built = body();
      const outcome = await saveStepBody(built, key, {
        updateDraft: saveDraft,
        updateLive: saveLive,
        update: (fields) => dispatch(updateExperience(fields)),
      });
      if (outcome.kind === 'refused') {
        showAlert(
          translate('COMMON_Caution'),
          translate('ADD_EXPERIENCE_LIVE_EXPERIENCE_SaveWarnMsg'),
        );
        return;
      }
      if (outcome.kind === 'failed') {
        logDebug(outcome.error);
        saveFailed(published ? 'published' : closing ? 'draftClose' : 'draftStay');
        return;
      }
      setRememberedHash(outcome.hash);
      setPicturesChanged(false);
      onSaved?.();
      if (outcome.published || closing) {
        leaveWizard(built);
      }
      showSuccessfullSaveAlert(built.status);
    } catch (error) {
      logError(error, 'Errore durante il salvataggio di uno step del wizard');
      saveFailed('exception');
    } finally {
      setBusy(false);
    }
  };

  const discard = async () => {
    onLeave?.(body());
    const from = current();
    if (from.isNew === true && !isPublished(from)) {
      setBusy(true);
      const error = await deleteDraft(from.id);
      setBusy(false);
      if (error) {
        // The draft stays on the back end, so the list still shows it: say so.
        logDebug(error);
        showAlert('', translate('ERROR_DeleteDraft'));
      }
    }
    leaveWizard(from);
  };

  const close = () => {
    const built = body();
    if (closeNeedsQuestion(built, rememberedHash, picturesChanged)) {
      onCloseWizard(
        built.status,
        built.isNew === true,
        () => void save(true),
        () => void discard(),
      );
      return;
    }
    onLeave?.(built);
    leaveWizard(built);
  };

  const goTo = (offset: -1 | 1) => {
    const route = neighbourRoute(step, offset);
    if (!route) return;
    const allowed = leave();
    if (published && !allowed) return;
    // With the address of the same record, which the next step would otherwise set itself.
    navigation.replace(route, routeParams);
  };

  const openPreview = () => {
    if (!previewAllowed) {
      showAlert(
        translate('COMMON_Caution'),
        translate('ADD_EXPERIENCE_EXPERIENCE_PREVIEW_WarnPopupMsg'),
      );
      return;
    }
    if (leave()) navigation.navigate(WIZARD_SCREENS.EXPERIENCE_PREVIEW);
  };

  // The frame's header, step bar and footer (kept across steps) and the hardware back reach the
  // latest handlers.
  const latest = useRef({close, save, leave, goTo, openPreview});
  useEffect(() => {
    latest.current = {close, save, leave, goTo, openPreview};
  });
  const frameHandlers = useMemo(
    () => ({
      close: () => latest.current.close(),
      save: () => void latest.current.save(false),
      leave: () => latest.current.leave(),
      previous: () => latest.current.goTo(-1),
      next: () => latest.current.goTo(1),
      openPreview: () => latest.current.openPreview(),
      navigation,
    }),
    [navigation],
  );
  useStepHandlers(frameHandlers);

  // Hardware back: the close handler, while the step has the focus.
  useHardwareBack(() => {
    latest.current.close();
  });
  // The browser's back would drop the step and what was typed on it: it asks as close does.
  useBackRemoval(
    navigation,
    () => latest.current.close(),
    (type) => isBackRemoval(type, Boolean(store.getState().user)),
  );

  return {
    record,
    busy,
    published,
    previewAllowed,
    leave,
    close,
    save,
    onPrevious: () => goTo(-1),
    onNext: () => goTo(1),
    openPreview,
    /** The progress bar with this step's status as the current values say. */
    progressWithStep: () => withStepStatus(record.progressBar, key, complete),
  };
}
