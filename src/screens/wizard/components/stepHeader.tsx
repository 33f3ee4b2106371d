/*
 * Draws the title, close and save parts of a wizard step's header and hands them over for the
 * shared header options as soon as this module is imported. Title and save follow the experience
 * record in the store, while close and save act through the handlers kept under the route's key.
 */
import {HeaderTitle, type HeaderTitleProps} from '@react-navigation/elements';
import {useRoute} from '@react-navigation/native';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {CloseButton} from '../../../components/CloseButton';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import type {ExperienceState} from '../../../state/slices/experience';
import type {RootState} from '../../../state/store';
import {isPublished} from '../logic/publishedRecord';
import {stepHandlersOf} from './stepHandlers';
import {provideStepHeaderParts} from './stepHeaderOptions';

/** The header's title: the kind of experience of a draft, none once published. */
export function stepHeaderTitle(record: ExperienceState): string {
  // Published is tested first, so a published online experience also gets an empty title.
  if (isPublished(record)) return '';
  return translate(
    record.expType === EXPERIENCE_TYPE.ONLINE
      ? 'ADD_EXPERIENCE_ONLINE_Header'
      : 'ADD_EXPERIENCE_Header',
  );
}

function StepTitle(props: HeaderTitleProps) {
  // The selector returns a string, so edits to the record that leave the title alone do not redraw
  // it.
  const title = useSelector((state: RootState) => stepHeaderTitle(state.experience));
  return <HeaderTitle {...props}>{title}</HeaderTitle>;
}

function StepClose() {
  // The key belongs to one opened screen. Handlers are looked up at the press, not at the draw, so
  // the header may be drawn before the step has registered them; until then a press does nothing.
  const {key} = useRoute();
  return (
    <CloseButton
      testID="wizard-close"
      onPress={() => stepHandlersOf(key)?.close()}
      style={styles.close}
    />
  );
}

function StepSave() {
  const published = useSelector((state: RootState) => isPublished(state.experience));
  const {key} = useRoute();
  // This return must stay below both hooks, since React needs the same hooks on every draw.
  if (published) return null;
  return <HeaderSaveButton testID="wizard-save" onPress={() => stepHandlersOf(key)?.save()} />;
}

const styles = StyleSheet.create({close: {marginLeft: 15}});

// The step headers declared with the routes draw these once this code has loaded.
provideStepHeaderParts({Title: StepTitle, Close: StepClose, Save: StepSave});
