import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {setLocale} from '../i18n/translator';
import {AppText} from './AppText';
import {BottomModal} from './BottomModal';
import {LoadingModal} from './LoadingModal';
import {TipsModal} from './TipsModal';
import {TitleWithInfo} from './TitleWithInfo';

afterEach(() => setLocale('it'));

describe('BottomModal and TipsModal', () => {
  it.each([
    ['BottomModal', 'bottom-modal'],
    ['TipsModal', 'tips-modal'],
  ])('%s hidden draws nothing', (name, testID) => {
    render(
      name === 'BottomModal' ? (
        <BottomModal visible={false} onBackButtonPress={jest.fn()}>
          <AppText>corpo</AppText>
        </BottomModal>
      ) : (
        <TipsModal visible={false}>
          <AppText>corpo</AppText>
        </TipsModal>
      ),
    );
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByText('corpo')).toBeNull();
  });

  it.each(['backdrop', 'back button'])('a BottomModal reports the %s and stays shown', (source) => {
    const onBack = jest.fn();
    render(
      <BottomModal visible onBackButtonPress={onBack}>
        <AppText>corpo</AppText>
      </BottomModal>,
    );
    if (source === 'backdrop') fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    else fireEvent(screen.getByTestId('bottom-modal'), 'backButtonPress');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('corpo')).toBeTruthy();
  });

  it.each([
    ['it', 'Suggerimenti'],
    ['en', 'Our MirvanoTips'],
  ])('a TipsModal without a title shows the tips text in %s', (locale, text) => {
    setLocale(locale);
    render(<TipsModal visible />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a long title stays on one line; a glyph record without a name shows no glyph', () => {
    render(<TipsModal visible modalTitle="Un titolo molto lungo" modalTitleIcon={{size: 30}} />);
    expect(screen.getByText('Un titolo molto lungo').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('tips-modal-header').findAllByType(Text)).toHaveLength(2); // the title and the close cross
  });

  it.each(['header', 'close'])('a press on the %s calls onConfirm', (part) => {
    const onConfirm = jest.fn();
    const onBack = jest.fn();
    render(<TipsModal visible onConfirm={onConfirm} onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByTestId(`tips-modal-${part}`));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('TitleWithInfo', () => {
  it('opens its tips from the info button and closes them from the cross', () => {
    render(
      <TitleWithInfo title="Titolo">
        <AppText>un consiglio</AppText>
      </TitleWithInfo>,
    );
    expect(screen.queryByText('un consiglio')).toBeNull();
    fireEvent.press(screen.getByTestId('info-button'));
    expect(screen.getByText('un consiglio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tips-modal-close'));
    expect(screen.queryByText('un consiglio')).toBeNull();
  });

  it('closes its tips from the backdrop', () => {
    render(<TitleWithInfo title="Titolo" />);
    fireEvent.press(screen.getByTestId('info-button'));
    fireEvent.press(screen.getByTestId('tips-modal-backdrop'));
    expect(screen.queryByTestId('tips-modal')).toBeNull();
  });

  it('with disableInfoButton has no button and no sheet', () => {
    render(<TitleWithInfo title="Titolo" disableInfoButton />);
    expect(screen.queryByTestId('info-button')).toBeNull();
    expect(screen.queryByTestId('tips-modal')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it('offers no way out: neither backdrop nor back button reach a handler', () => {
    render(<LoadingModal isVisible />);
    fireEvent.press(screen.getByTestId('loading-modal-backdrop'));
    fireEvent(screen.getByTestId('loading-modal'), 'backButtonPress');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
