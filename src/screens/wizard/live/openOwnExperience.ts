import {deleteExperience, updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import {withEveryStepComplete} from '../logic/recordFromLink';

/**
 * What the host's own lists do to open one of their published experiences: the record starts
 * from a cleared slice (nothing of an earlier draft stays), with every step complete.
 */
export function openOwnExperience(
  dispatch: (
    action: ReturnType<typeof updateExperience> | ReturnType<typeof deleteExperience>,
  ) => unknown,
  navigate: (route: string, params?: Record<string, unknown>) => void,
  experience: object,
): void {
  dispatch(deleteExperience());
  dispatch(updateExperience(withEveryStepComplete(experience as ExperienceState)));
  navigate('Experience');
}
