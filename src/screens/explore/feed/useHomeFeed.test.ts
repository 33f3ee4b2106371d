/*
 * Runs the feed controller against a real app store and a fake back end, to check what a reload
 * does when its requests cannot be built from the filters. The screen's callbacks are stubs, so
 * only the store, the alert and the log are observed.
 */
import {Alert} from 'react-native';

import * as logger from '../../../logger/logger';
import {startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {updateFilters} from '../../../state/filters/filtersActions';
import {createAppStore} from '../../../state/store';
import {HomeFeedController} from './useHomeFeed';

const backEnd = startFakeBackEnd();

function controllerOver(store = createAppStore()) {
  return new HomeFeedController({
    store,
    position: () => null,
    selectedCategoryId: () => null,
    scrollToTop: () => undefined,
    clearCategory: () => undefined,
    onRelatedCategories: () => undefined,
    setRelatedLoading: () => undefined,
  });
}

describe('the home feed over the homepage services', () => {
  it('fails a reload with unreadable filters once: one log per request, one alert', async () => {
    const store = createAppStore();
    // The cast lets a text into a field whose type forbids it.
    store.dispatch(updateFilters({guestCount: 'many'} as never));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const controller = controllerOver(store);
    controller.reloadFeed();
    // The reload is not awaited, so a short wait lets its requests settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await backEnd.seen()).toEqual([]);
    // In the transitions an unsent fallback clears its flag silently, while an unsent first page
    // raises the alert, hence one alert beside three logs.
    expect(alert.mock.calls).toEqual([['', 'Si è verificato un errore. Riprova.']]);
    // The fallback, the related categories and the first page: each logged by its frame.
    expect(logError).toHaveBeenCalledTimes(3);
    expect(controller.getState()).toMatchObject({loading: false, fallbackPending: false});
    alert.mockRestore();
    logError.mockRestore();
  });
});
