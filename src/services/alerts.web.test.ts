/*
 * These tests drive the browser alert path without drawing anything: showAlert adds to the queue,
 * currentAlert reads its head and settleAlert closes it. The queue is module state that outlives a
 * test, so it is emptied after each one.
 */
import {clearAlerts, currentAlert, settleAlert} from './alertQueue';
import {showAlert} from './alerts.web';

afterEach(() => clearAlerts());

describe('the browser alert queue', () => {
  it('keeps the caller texts and buttons, cancelable only when asked', () => {
    const reload = jest.fn();
    showAlert('', 'You are offline', [{text: 'Reload', onPress: reload}]);
    expect(currentAlert()).toMatchObject({
      title: '',
      message: 'You are offline',
      buttons: [{text: 'Reload'}],
      cancelable: false,
    });
    showAlert('Attention', 'Saved', undefined, {cancelable: true});
    settleAlert(currentAlert()!.id);
    expect(currentAlert()).toMatchObject({title: 'Attention', buttons: [], cancelable: true});
  });

  it('shows alerts one after the other and runs the chosen button once, after closing', () => {
    const pressed: string[] = [];
    showAlert('', 'First', [
      {
        text: 'Next',
        // Recording what is on show while the handler runs proves that the queue moves on before
        // the handler is called.
        onPress: () => {
          pressed.push(`next with ${currentAlert()?.message ?? 'none'} on show`);
        },
      },
    ]);
    showAlert('', 'Second');
    const first = currentAlert()!;
    settleAlert(first.id, first.buttons[0]);
    // The id no longer matches the head of the queue, so this press neither closes 'Second' nor
    // runs the handler again.
    settleAlert(first.id, first.buttons[0]);
    expect(pressed).toEqual(['next with Second on show']);
    expect(currentAlert()?.message).toBe('Second');
  });
});
