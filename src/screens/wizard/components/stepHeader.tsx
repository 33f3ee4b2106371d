import {HeaderTitle, type HeaderTitleProps} from '@react-navigation/elements';
import {useRoute} from '@react-navigation/native';
import {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {CloseButton} from '../../../components/CloseButton';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import type {ExperienceState} from '../../../state/slices/experience';
import type {RootState} from '../../../state/store';
import {isPublished} from '../logic/publishedRecord';
import {provideStepHeaderParts} from './stepHeaderOptions';

/** What the header's buttons do on the step drawn under the same route. */
export interface StepHeaderHandlers {
  close: () => void;
  save: () => void;
}

// By route key: two stacks (the add tab's and the profile's) may each hold a step at once.
const handlersByRoute = new Map<string, StepHeaderHandlers>();

/** Gives the header of the step's route the step's close and save while the step is mounted. */
export function useStepHeaderHandlers(handlers: StepHeaderHandlers): void {
  const {key} = useRoute();
  useEffect(() => {
    handlersByRoute.set(key, handlers);
    return () => {
      if (handlersByRoute.get(key) === handlers) handlersByRoute.delete(key);
    };
  }, [key, handlers]);
}

function useRouteHandlers(): () => StepHeaderHandlers | undefined {
  const {key} = useRoute();
  return () => handlersByRoute.get(key);
}

/** The header's title: the kind of experience of a draft, none once published. */
export function stepHeaderTitle(record: ExperienceState): string {
  if (isPublished(record)) return '';
  return translate(
    record.expType === EXPERIENCE_TYPE.ONLINE
      ? 'ADD_EXPERIENCE_ONLINE_Header'
      : 'ADD_EXPERIENCE_Header',
  );
}

function StepTitle(props: HeaderTitleProps) {
  const title = useSelector((state: RootState) => stepHeaderTitle(state.experience));
  return <HeaderTitle {...props}>{title}</HeaderTitle>;
}

function StepClose() {
  const handlers = useRouteHandlers();
  return (
    <CloseButton testID="wizard-close" onPress={() => handlers()?.close()} style={styles.close} />
  );
}

function StepSave() {
  const published = useSelector((state: RootState) => isPublished(state.experience));
  const handlers = useRouteHandlers();
  if (published) return null;
  return <HeaderSaveButton testID="wizard-save" onPress={() => handlers()?.save()} />;
}

const styles = StyleSheet.create({close: {marginLeft: 15}});

// The step headers declared with the routes draw these once this code has loaded.
provideStepHeaderParts({Title: StepTitle, Close: StepClose, Save: StepSave});
