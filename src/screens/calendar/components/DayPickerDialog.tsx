import {CalendarView} from '../../../components/CalendarView';
import {DialogModal} from '../../../components/DialogModal';
import translate from '../../../i18n/translator';
import {formatLocalDate} from '../../../services/dateUtils';
import {COLORS} from '../../../theme';

export interface DayPickerDialogProps {
  testID: string;
  visible: boolean;
  title: string;
  /** The day marked and shown. */
  day: Date;
  minDate?: Date;
  maxDate?: Date;
  /** A pressed day as its "YYYY-MM-DD" text; the dialog closes after it. */
  onPick: (dayKey: string) => void;
  onClose: () => void;
}

/** A month calendar in a dialog: pressing a day picks it; OK, back or outside close it. */
export function DayPickerDialog({
  testID,
  visible,
  title,
  day,
  minDate,
  maxDate,
  onPick,
  onClose,
}: DayPickerDialogProps) {
  return (
    <DialogModal
      testID={testID}
      visible={visible}
      title={title}
      confirmButtonText={translate('COMMON_OK')}
      onConfirm={onClose}
      onBackButtonPress={onClose}
    >
      <CalendarView
        current={day}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={{
          [formatLocalDate(day, 'YYYY-MM-DD')]: {selected: true, selectedColor: COLORS.accentColor},
        }}
        onDayPress={(pressed) => {
          onPick(pressed.dateString);
          onClose();
        }}
      />
    </DialogModal>
  );
}
