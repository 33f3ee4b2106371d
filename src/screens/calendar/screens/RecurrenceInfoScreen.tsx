/*
 * Shows the host what a create, update or delete of a recurrence did, with the dates that were
 * left aside. The route params are turned into a content object whose kind selects the layout, and
 * the kind "leave" sends the host straight back to the calendar. The header's back button and the
 * hardware back button share one callback that returns to the calendar step, passing over the
 * event screen that led here. Drawing happens inside a guard, so a failure there leaves a plain
 * message.
 */
import type {RouteProp} from '@react-navigation/native';
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';
import {BackHandler, Pressable, ScrollView, StyleSheet, View} from 'react-native';

import type {Event} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DrawGuard} from '../../../components/DrawGuard';
import {Icon} from '../../../components/Icon';
import {RichText} from '../../../components/RichText';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {formatLocalDate} from '../../../services/dateUtils';
import {COLORS, ICON_NAMES} from '../../../theme';
import {WIZARD_SCREENS} from '../../wizard/wizardScreens';
import {useEventScreenHeader, type EventNavigation} from '../components/useEventScreenHeader';
import {recurrenceInfoContent} from '../logic/recurrenceInfo';

interface Props {
  navigation: EventNavigation;
  /**
   * Both params are optional and the relationship is of unknown type, so nothing about their shape
   * may be assumed before recurrenceInfoContent has read them.
   */
  route: RouteProp<
    Record<string, {operationType?: string; relationship?: unknown} | undefined>,
    string
  >;
}

/**
 * Keeps one row per event even when its start is missing, in which case the row's text is empty.
 * The key falls back to the position for events without an id.
 */
function DateList({events}: {events: readonly Event[]}) {
  return (
    <View testID="recurrence-info-dates" style={styles.dates}>
      {events.map((event, index) => (
        <AppText key={event.id ?? index}>
          {event.dtStart ? formatLocalDate(event.dtStart, translate('COMMON_DateFormat10')) : ''}
        </AppText>
      ))}
    </View>
  );
}

/**
 * A warning line with a count and a list of dates that starts folded. The count is taken from the
 * events themselves, so the sentence, the toggle and the list agree. Each block holds its own open
 * state, so unfolding one leaves the other as it is, and the dates are drawn only while unfolded.
 */
function Block({
  textKey,
  showKey,
  hideKey,
  events,
  testID,
}: {
  textKey: string;
  showKey: string;
  hideKey: string;
  events: readonly Event[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const count = events.length;
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Icon name={ICON_NAMES.allert} size={20} color={COLORS.negative} />
        <RichText style={styles.lineText} textKey={textKey} params={{count}} />
      </View>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        style={styles.line}
        onPress={() => setOpen((value) => !value)}
      >
        <AppTextBold>{translate(open ? hideKey : showKey, {count})}</AppTextBold>
        <Icon name={open ? ICON_NAMES.up : ICON_NAMES.down} size={17} color={COLORS.black} />
      </Pressable>
      {open ? <DateList events={events} /> : null}
    </View>
  );
}

/**
 * The dates a recurrence operation left aside: overlapping ones, and booked ones. A screen that
 * cannot be drawn keeps one plain line in place of its content; the failure itself goes to the log.
 */
export function RecurrenceInfoScreen(props: Props) {
  // The params are read in the inner component and not here, because a guard can catch only what
  // is thrown below it.
  return (
    <DrawGuard
      text="Error on render Recurrence info screen"
      fallback={
        <AppText style={styles.content} testID="recurrence-info-failed">
          {translate('COMMON_ErrorMessage')}
        </AppText>
      }
    >
      <RecurrenceInfo {...props} />
    </DrawGuard>
  );
}

function RecurrenceInfo({navigation, route}: Props) {
  const content = recurrenceInfoContent(route.params?.operationType, route.params?.relationship);
  // Pops back to the calendar step instead of one screen, since the event form may lie between. It
  // is memoised because the effects below depend on it; a new function on each render would
  // subscribe the back button again each time.
  const toCalendar = useCallback(() => navigation.popTo(WIZARD_SCREENS.CALENDAR), [navigation]);
  useEventScreenHeader(navigation, {
    title: '',
    // Nothing can be saved here and the action is hidden, so the header gets an empty handler.
    onSave: () => undefined,
    busy: false,
    onBack: toCalendar,
    hideAction: true,
  });
  useFocusEffect(
    useCallback(() => {
      // The subscription lives only while the screen has focus, so the back button is left alone
      // on other screens.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toCalendar();
        // Returning true marks the press as handled; otherwise the default back action would run
        // as well.
        return true;
      });
      return () => subscription.remove();
    }, [toCalendar]),
  );
  const leave = content.kind === 'leave';
  // Leaving is a navigation and so has to wait for an effect; it must not run during the render.
  // The early return for this kind stands below all the hooks, which keeps their order the same on
  // every render.
  useEffect(() => {
    if (leave) toCalendar();
  }, [leave, toCalendar]);
  if (content.kind === 'leave') return null;

  // The kinds treat empty lists differently. A create shows its overlapping block whatever the
  // count, while an update shows each block only if it has events and the divider only between two
  // of them: 3 overlapping and 0 not editable events give one block and no divider. A delete lists
  // its dates unfolded, without a toggle.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="recurrence-info"
    >
      <TitleWithInfo
        disableInfoButton
        title={translate('ADD_EXPERIENCE_RECURRENCE_INFO_Title')}
        subTitle={translate('ADD_EXPERIENCE_RECURRENCE_INFO_subtitle')}
      />
      {content.kind === 'create' ? (
        <>
          <View style={styles.line}>
            <Icon name={ICON_NAMES.positive} size={20} color={COLORS.positive} />
            <AppTextBold style={styles.lineText}>
              {translate('ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents', {
                count: content.createdCount,
              })}
            </AppTextBold>
          </View>
          <Block
            testID="recurrence-info-overlapping"
            textKey="ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents"
            showKey="ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList"
            hideKey="ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList"
            events={content.overlapping}
          />
        </>
      ) : null}
      {content.kind === 'update' ? (
        <>
          {content.overlapping.length > 0 ? (
            <Block
              testID="recurrence-info-overlapping"
              textKey="ADD_EXPERIENCE_RECURRENCE_INFO_Update_overlappingEvents"
              showKey="ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList"
              hideKey="ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList"
              events={content.overlapping}
            />
          ) : null}
          {content.overlapping.length > 0 && content.notEditable.length > 0 ? (
            <View testID="recurrence-info-divider" style={styles.divider} />
          ) : null}
          {content.notEditable.length > 0 ? (
            <Block
              testID="recurrence-info-not-editable"
              textKey="ADD_EXPERIENCE_RECURRENCE_INFO_Update_notEditableEvents"
              showKey="ADD_EXPERIENCE_RECURRENCE_INFO_ShowNotEditEventslist"
              hideKey="ADD_EXPERIENCE_RECURRENCE_INFO_HideNotEditEventsList"
              events={content.notEditable}
            />
          ) : null}
        </>
      ) : null}
      {content.kind === 'delete' ? (
        <View testID="recurrence-info-not-deleted">
          <AppText>
            {translate('ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents', {
              count: content.notEditable.length,
            })}
          </AppText>
          <DateList events={content.notEditable} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: '5%', paddingBottom: 40},
  line: {flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8},
  lineText: {flexShrink: 1},
  dates: {marginLeft: 28, gap: 4},
  divider: {height: 1, backgroundColor: COLORS.infoText, marginVertical: 12},
});
