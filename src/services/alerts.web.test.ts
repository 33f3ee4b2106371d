import {showAlert} from './alerts.web';

const browser = globalThis as unknown as {window: {alert: jest.Mock; confirm: jest.Mock}};

let alertBox: jest.Mock;
let confirmBox: jest.Mock;

beforeEach(() => {
  alertBox = jest.fn();
  confirmBox = jest.fn();
  browser.window = Object.assign(browser.window ?? {}, {alert: alertBox, confirm: confirmBox});
});

describe('the browser alert', () => {
  it('shows a single button as a plain alert and then runs its action, so no call is left waiting', () => {
    const reload = jest.fn();
    showAlert('', 'You are offline', [{text: 'Reload', onPress: reload}]);
    expect(alertBox).toHaveBeenCalledWith('You are offline');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(confirmBox).not.toHaveBeenCalled();
  });

  it('joins a title and the message', () => {
    showAlert('Attention', 'Saved');
    expect(alertBox).toHaveBeenCalledWith('Attention\n\nSaved');
  });

  it.each([
    [true, 'yes'],
    [false, 'cancel'],
  ])('asks for a confirmation with two or more buttons (OK: %p runs %s)', (answer, ran) => {
    confirmBox.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('', 'Close the wizard?', [
      {text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel')},
      {text: 'Yes', onPress: () => pressed.push('yes')},
      {text: 'No', style: 'cancel', onPress: () => pressed.push('no')},
    ]);
    expect(pressed).toEqual([ran]);
  });

  it('without a cancel button, Cancel runs the first button and OK the last', () => {
    const pressed: string[] = [];
    const buttons = [
      {text: 'No', onPress: () => pressed.push('no')},
      {text: 'Yes', onPress: () => pressed.push('yes')},
    ];
    confirmBox.mockReturnValueOnce(false).mockReturnValueOnce(true);
    showAlert('', 'Sure?', buttons);
    showAlert('', 'Sure?', buttons);
    expect(pressed).toEqual(['no', 'yes']);
  });
});
