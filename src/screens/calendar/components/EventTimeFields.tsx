import {useState} from 'react';

import {InputBox} from '../../../components/InputBox';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {TimePicker, type TimePickerReport} from '../../../platform/timePicker';
import {showAlert} from '../../../services/alerts';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {ICON_NAMES} from '../../../theme';

export interface EventTimeFieldsProps {
  startLabel: string;
  endLabel: string;
  start: Date;
  end: Date;
  /** Applies a picked time (its device-local clock counts); may throw on an unusable time. */
  onTime: (time: Date) => void;
  /** The end field carries the clock glyph too (it does nothing). */
  endIcon?: boolean;
}

/**
 * The start and end of an event in Italy time, with the platform's time picker under the start
 * while its glyph has opened it. The end is shown only: it follows the start.
 */
export function EventTimeFields({
  startLabel,
  endLabel,
  start,
  end,
  onTime,
  endIcon = false,
}: EventTimeFieldsProps) {
  const [shown, setShown] = useState(false);

  const changeTime = (report: TimePickerReport) => {
    if (report.type === 'dismissed' || report.type === 'set') setShown(false);
    if (!report.time) return;
    try {
      onTime(report.time);
    } catch (failure) {
      logError(failure);
      setShown(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    }
  };

  return (
    <>
      <InputBox
        testID="event-start"
        label={startLabel}
        value={getDateInItalyTimeZone(start)}
        icon={{name: ICON_NAMES.time, onPress: () => setShown((value) => !value)}}
      />
      {shown ? <TimePicker testID="event-time-picker" value={start} onChange={changeTime} /> : null}
      <InputBox
        testID="event-end"
        label={endLabel}
        value={getDateInItalyTimeZone(end)}
        icon={endIcon ? {name: ICON_NAMES.time} : undefined}
      />
    </>
  );
}
