import {WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';

const COMPLETED = WIZARD_STEP_STATUS.COMPLETED;

/**
 * What the host's own lists do to open one of their published experiences: the record starts
 * from a cleared slice (nothing of an earlier draft stays), with every step complete.
 */
export function openOwnExperience(
  dispatch: (
    action: ReturnType<typeof updateExperience> | ReturnType<typeof deleteExperience>,
  ) => unknown,
  navigate: (route: string) => void,
  experience: object,
): void {
  dispatch(deleteExperience());
  dispatch(
    updateExperience({
      ...(experience as ExperienceState),
      progressBar: {
        description: COMPLETED,
        gallery: COMPLETED,
        place: COMPLETED,
        language: COMPLETED,
        calendar: COMPLETED,
        price: COMPLETED,
      },
    }),
  );
  navigate('Experience');
}
