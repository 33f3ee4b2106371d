/*
 * Checks that each guideline screen hands the PDF viewer its own address, and that repeated viewer
 * errors lead to a single alert whose OK button goes back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import translate from '../../../i18n/translator';
import {ExperienceGuidelineScreen, HostGuidelineScreen} from './GuidelineScreens';

/**
 * Stubs just the two navigation methods the screens call, hence the `as never` casts where it is
 * passed.
 */
function navigation() {
  return {setOptions: jest.fn(), goBack: jest.fn()};
}

describe('the guideline documents', () => {
  it.each([
    ['host', HostGuidelineScreen, /\/guides\/host-guide\.pdf$/],
    ['experience', ExperienceGuidelineScreen, /\/guides\/experience-guide\.pdf$/],
  ])('show the %s guideline of the web site', (_name, Screen, address) => {
    render(<Screen navigation={navigation() as never} />);
    expect(screen.getByTestId('guideline-pdf').props.uri).toMatch(address);
  });

  it('tell once of a document that cannot be shown, and OK goes back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const nav = navigation();
    render(<HostGuidelineScreen navigation={nav as never} />);
    const pdf = screen.getByTestId('guideline-pdf');
    // Both errors fall in one act batch, so no redraw comes between them; a guard kept in React
    // state would still read false for the second.
    act(() => {
      fireEvent(pdf, 'error', new Error('404'));
      fireEvent(pdf, 'error', new Error('404'));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', translate('COMMON_ErrorMessage3')]);
    expect(buttons?.map((button) => button.text)).toEqual([translate('COMMON_OK')]);
    // The alert is mocked, so its button has to be pressed by hand.
    buttons?.[0].onPress?.();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
