/*
 * Turns a draft's activity status into the line under its title. Pending, processing and rejected
 * drafts get an icon with a text, and a draft still being built gets a strip of six segments
 * coloured by progressLevel. It keeps no state, so the result depends on its two props alone.
 */
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {EXP_ACTIVITY_STATUS} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../theme';
import {progressLevel} from '../logic/draftsList';

export interface DraftProgressBarProps {
  /**
   * Read only while the draft is being built; the other statuses ignore it.
   */
  progressBar?: object | null;
  activityStatus?: string | null;
}

/**
 * One colour serves both icon and text, so the two cannot differ.
 */
function StatusLine({glyph, color, text}: {glyph: string; color: string; text: string}) {
  return (
    <View style={styles.line}>
      <Icon name={glyph} size={17} color={color} />
      <AppText style={[styles.text, {color}]}>{text}</AppText>
    </View>
  );
}

/** A draft's state under its title: review, import, refusal, or the strip of its steps. */
export function DraftProgressBar({progressBar, activityStatus}: DraftProgressBarProps) {
  switch (activityStatus) {
    case EXP_ACTIVITY_STATUS.PENDING:
      return (
        <StatusLine
          glyph={ICON_NAMES.time}
          color={COLORS.status_pending}
          text={translate('ADD_EXPERIENCE_EXPERIENCE_STATUS_Pending')}
        />
      );
    case EXP_ACTIVITY_STATUS.PROCESSING_FROM_LINK:
      return (
        <StatusLine
          glyph={ICON_NAMES.time}
          color={COLORS.status_processingFromReview}
          text={translate('ADD_EXPERIENCE_EXPERIENCE_STATUS_ProcessingFromLink')}
        />
      );
    case EXP_ACTIVITY_STATUS.REJECTED:
      return (
        <StatusLine
          glyph={ICON_NAMES.allert}
          color={COLORS.negative}
          text={translate('ADD_EXPERIENCE_EXPERIENCE_STATUS_Rejected')}
        />
      );
    case EXP_ACTIVITY_STATUS.BUILDING: {
      // One result supplies the count, the colour and the text, which keeps them in step. With 4
      // completed, segments 0 to 3 are filled, 4 and 5 show only their border, and the label reads
      // 4/6. The six here and in the label must change together.
      const level = progressLevel(progressBar);
      const color = COLORS[level.colorKey];
      return (
        <View testID="draft-progress" accessibilityLabel={`${level.completed}/6`}>
          <View style={styles.strip}>
            {[0, 1, 2, 3, 4, 5].map((index) => (
              <View
                key={index}
                style={[
                  styles.segment,
                  {borderColor: color},
                  index < level.completed && {backgroundColor: color},
                ]}
              />
            ))}
          </View>
          <AppText style={[styles.text, {color}]}>{translate(level.textKey)}</AppText>
        </View>
      );
    }
    // A missing or unknown status draws an empty text, even when there is progress to show.
    default:
      return <AppText>{''}</AppText>;
  }
}

/**
 * Segments share the width equally through flex, so the strip fits whatever room the row leaves
 * it.
 */
const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  text: {fontSize: 14, marginLeft: 4, marginTop: 4},
  strip: {flexDirection: 'row', marginTop: 6},
  segment: {flex: 1, minHeight: 8, borderWidth: 1, borderRadius: 5, marginRight: 3},
});
