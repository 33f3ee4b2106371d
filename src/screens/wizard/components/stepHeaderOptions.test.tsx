/*
 * Checks that the shared header options draw nothing until the parts are provided, and that a
 * header already mounted then fills in by itself.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

// The steps' code (which provides the parts) is not imported here: it has not loaded yet.
import {provideStepHeaderParts, STEP_HEADER_OPTIONS} from './stepHeaderOptions';

describe('a step header drawn before the steps have loaded', () => {
  it('draws its parts once their code arrives', () => {
    // The title option may also be a plain string by its type, hence the function check below.
    const {headerLeft, headerRight, headerTitle} = STEP_HEADER_OPTIONS;
    render(
      <>
        {typeof headerTitle === 'function' ? headerTitle({children: ''}) : null}
        {headerLeft?.({})}
        {headerRight?.({})}
      </>,
    );
    // Null means that all three places are empty, not merely one.
    expect(screen.toJSON()).toBeNull();
    // Nothing is rendered again by hand: the update must come from the provided value.
    act(() =>
      provideStepHeaderParts({
        Title: () => <Text>title part</Text>,
        Close: () => <Text>close part</Text>,
        Save: () => <Text>save part</Text>,
      }),
    );
    for (const part of ['title part', 'close part', 'save part']) {
      expect(screen.getByText(part)).toBeTruthy();
    }
  });
});
