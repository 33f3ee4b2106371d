/*
 * Shows the wizard's steps as a row of pressable marks and moves the host to the one pressed. A
 * draft gets circles with connectors and completion badges; a published experience gets plain
 * icons over a segmented strip. Both layouts send presses to one stable callback, which reads the
 * latest props from a ref, finds the shown step's handlers by route key, runs the leave check and
 * then navigates. Progress and published state come from the store, the current step from the
 * props.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {Fragment, memo, useCallback, useLayoutEffect, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Icon} from '../../../components/Icon';
import {WIZARD_STEP_STATUS, type WizardStepName} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {isPublished, WIZARD_STEPS, type WizardStep} from '../logic/stepContract';
import {WIZARD_SCREENS} from '../wizardScreens';
import {stepHandlersOf} from './stepHandlers';

export interface WizardProgressBarProps {
  stepActive: WizardStepName;
  /** The route of the step shown: its leave check and its navigation answer a press. */
  routeKey: string;
  /** The address of the record, which the step opened keeps. */
  params: object | undefined;
}

const GLYPHS: Record<WizardStepName, string> = {
  DESCRIPTION: ICON_NAMES.modifty,
  GALLERY: ICON_NAMES.images,
  PLACE: ICON_NAMES.place,
  LANGUAGE: ICON_NAMES.lenguage,
  CALENDAR: ICON_NAMES.calendar,
  PRICEPLAN: ICON_NAMES.currency,
};

/**
 * Translation keys, not display text: they are resolved on render into accessibility labels, since
 * the marks show icons without words.
 */
const STEP_NAMES: Record<WizardStepName, string> = {
  DESCRIPTION: 'ADD_EXPERIENCE_DESCRIPTION_PageTitle',
  GALLERY: 'ADD_EXPERIENCE_GALLERY_Gallery',
  PLACE: 'ADD_EXPERIENCE_PLACE_PageTitle',
  LANGUAGE: 'ADD_EXPERIENCE_LANGUAGE_Language',
  CALENDAR: 'ADD_EXPERIENCE_CALENDAR_Calendar',
  PRICEPLAN: 'ADD_EXPERIENCE_PRICEPLAN_PlaceholderTitle',
};

/**
 * Replacing swaps the step shown instead of stacking on it, so moving along the marks does not
 * pile up screens.
 */
function openStep(
  navigation: StackNavigationProp<ParamListBase>,
  step: WizardStep,
  params: object | undefined,
): void {
  // The description step is the root of the wizard's steps: go back to it when it is below.
  if (step.route === WIZARD_SCREENS.DESCRIPTION) navigation.popTo(step.route);
  // The next step gets the address of the same record: set later, it would draw every
  // navigator and header again once the step is on screen.
  else navigation.replace(step.route, params);
}

/** One step's mark on a draft's bar; it draws again only when its own look changes. */
const DraftMark = memo(function DraftMark({
  step,
  status,
  active,
  onPress,
}: {
  step: WizardStep;
  status: string;
  active: boolean;
  /**
   * Must keep its identity between renders: memo compares props shallowly, so a new function would
   * redraw every mark on each step change.
   */
  onPress: (step: WizardStep) => void;
}) {
  // Any status but NOT_VISITED counts as visited, so completed and incomplete steps share the
  // accent outline and differ by their badge.
  const visited = status !== WIZARD_STEP_STATUS.NOT_VISITED;
  const circle = active
    ? {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor}
    : {borderColor: visited ? COLORS.accentColor : COLORS.borderInputText};
  // Active wins over visited, because the active circle is filled with the accent colour and an
  // accent glyph would vanish on it.
  const glyphColor = active ? COLORS.FFFFFF : visited ? COLORS.accentColor : COLORS.borderInputText;
  return (
    <Pressable
      testID={`wizard-step-${step.key}`}
      accessibilityRole="button"
      accessibilityLabel={translate(STEP_NAMES[step.name])}
      aria-current={active ? 'step' : undefined}
      onPress={() => onPress(step)}
      style={[styles.circle, circle]}
    >
      <Icon name={GLYPHS[step.name]} size={20} color={glyphColor} />
      {status === WIZARD_STEP_STATUS.COMPLETED ? (
        <View style={styles.badge} testID={`wizard-step-${step.key}-completed`}>
          <Icon name={ICON_NAMES.positive} size={22} color={COLORS.positive} />
        </View>
      ) : null}
      {status === WIZARD_STEP_STATUS.NOT_COMPLETED ? (
        <View style={styles.badge} testID={`wizard-step-${step.key}-incomplete`}>
          <Icon name={ICON_NAMES.allert} size={22} color={COLORS.negative} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The row of the six steps at the top of every step screen. */
export function WizardProgressBar({stepActive, routeKey, params}: WizardProgressBarProps) {
  // Feeds the draft marks alone. A record without progress, or without an entry for a step, has
  // that step drawn as not visited.
  const progressBar = useSelector((state: RootState) => state.experience.progressBar);
  const published = useSelector((state: RootState) => isPublished(state.experience));

  // One function for the bar's whole life, so a step change draws only the marks whose look
  // changed; it reads the step shown when pressed.
  const shown = useRef({stepActive, routeKey, params, published});
  // Has no dependency list on purpose: it runs after each render, and before paint, so a press
  // reads the values of the bar on screen. With a list that missed a value, the stable callback
  // would act on an old step.
  useLayoutEffect(() => {
    shown.current = {stepActive, routeKey, params, published};
  });
  const press = useCallback((step: WizardStep) => {
    const now = shown.current;
    const handlers = stepHandlersOf(now.routeKey);
    // Pressing the current step, or pressing while no handlers are registered under the route key,
    // ends here, before the leave check can run.
    if (step.name === now.stepActive || !handlers) return;
    // The check runs for drafts too, but its answer holds back published experiences alone: a
    // false result keeps a published one on its step, while a draft still moves on.
    const allowed = handlers.leave();
    if (now.published && !allowed) return;
    openStep(handlers.navigation, step, now.params);
  }, []);

  // These cells are drawn inline rather than through a memoised mark, so they all draw again with
  // the bar. Completion is not shown here.
  if (published) {
    return (
      <View testID="wizard-progress-bar">
        <View style={styles.row}>
          {WIZARD_STEPS.map((step) => (
            <Pressable
              key={step.name}
              testID={`wizard-step-${step.key}`}
              accessibilityRole="button"
              accessibilityLabel={translate(STEP_NAMES[step.name])}
              aria-current={step.name === stepActive ? 'step' : undefined}
              onPress={() => press(step)}
              style={styles.liveCell}
            >
              <Icon name={GLYPHS[step.name]} size={22} color={COLORS.accentColor} />
            </Pressable>
          ))}
        </View>
        <View style={styles.segments}>
          {WIZARD_STEPS.map((step) => (
            <View
              key={step.name}
              style={[
                styles.segment,
                {
                  backgroundColor:
                    step.name === stepActive ? COLORS.accentColor : COLORS.borderInputText,
                },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }

  // The connector goes before each mark except the first, so n steps get n - 1 connectors. The
  // Fragment carries the key for the pair.
  return (
    <View style={[styles.row, styles.draftRow]} testID="wizard-progress-bar">
      {WIZARD_STEPS.map((step, index) => (
        <Fragment key={step.name}>
          {index > 0 ? <View style={styles.connector} /> : null}
          <DraftMark
            step={step}
            status={progressBar?.[step.key] ?? WIZARD_STEP_STATUS.NOT_VISITED}
            active={step.name === stepActive}
            onPress={press}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its 45 side, 22.5, and the badge's is half of its 22 icon, 11;
 * change a size and its radius together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  draftRow: {paddingVertical: 12, backgroundColor: COLORS.FFFFFF},
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    backgroundColor: COLORS.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {height: 2, flex: 1, maxWidth: 14, backgroundColor: COLORS.borderInputText},
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 11,
  },
  liveCell: {flex: 1, alignItems: 'center', paddingVertical: 10},
  segments: {flexDirection: 'row', height: 4},
  segment: {flex: 1},
});
