import {getCurrentUser} from '../../platform/auth';
import {earlyFeedAnswered} from '../../screens/explore/feed/earlyFeed';
import {isEmptyAddress} from '../navigation/linking';
import {plainStartState} from './plainStart';

/**
 * The longest a plain start's first draw waits for the feed's early answers: past it, the feed
 * draws its frame and placeholders, and its cards when the answers come.
 */
export const FEED_ANSWERS_WAIT_MS = 600;

/**
 * Settles when the page's first draw may start. A plain start of a guest signed in anonymously
 * opens on the feed, whose first reload left while the app loaded (`startEarlyFeed`). Drawn
 * before those answers are in, the page draws the tabs, the header and the feed's empty frame in
 * one long task, the answers of local mode's back end wait behind it (they reach the page through
 * its main thread), and the cards are drawn in another long task once they come; drawn once they
 * are in, the first draw already holds the cards. Any other start draws at once.
 */
export function untilFeedCanDraw(path: string): Promise<void> {
  if (!isEmptyAddress(path) || plainStartState(getCurrentUser()) === undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FEED_ANSWERS_WAIT_MS);
    void earlyFeedAnswered().then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
