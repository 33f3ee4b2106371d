import {Alert, Share} from 'react-native';

import {appConfig} from '../constants/appConfig';
import {analyticsEventsNamed, resetAnalytics} from '../platform/analytics/memory';
import {builtShortLinks, failNextShortLink, resetLinks} from '../platform/links/memory';
import {answerNextShareWith} from '../platform/shareSheet/memory';
import {setLocale} from '../i18n/translator';
import {
  DEFAULT_SHARE_IMAGE_URL,
  SHARE_METHOD_APP_NAME,
  shareExperienceLink,
} from './shareExperienceLink';

const experience = {
  id: 'exp-42',
  ownerId: 'host-1',
  title: 'Pasta (fresca)! Lezione: mani in pasta? Sì',
  description: 'Impariamo insieme.',
};

/**
 * Assigned afresh before each test, so a table row evaluated while the tests are being collected
 * can use them only inside a function.
 */
let shareSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

function shareAnswers(result: {action: string; activityType?: string | null}) {
  shareSpy.mockResolvedValue(result);
}

/**
 * shareExperienceLink does not await the sheet's promise, so its handlers run in later microtasks.
 * Five turns let that chain finish without timers; a longer chain would need more.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => {
  resetLinks();
  resetAnalytics();
  setLocale('en');
  shareSpy = jest.spyOn(Share, 'share');
  shareAnswers({action: Share.dismissedAction});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the link that is shared', () => {
  it('leads to the experience page with a clean slug and the id in the query', async () => {
    await shareExperienceLink(experience);
    const [parameters] = builtShortLinks;
    // The slug drops "(", ")", "!", ":" and "?", turns "ì" into "i", lowercases, and joins the
    // words with "-".
    expect(parameters.link).toBe(
      `${appConfig.WEB_APP_LINK}/experiences/pasta-fresca-lezione-mani-in-pasta-si?id=exp-42`,
    );
    expect(parameters.domainUriPrefix).toBe(`https://${appConfig.DYNAMIC_LINK_DOMAIN}`);
    expect(parameters.social).toEqual({
      title: experience.title,
      descriptionText: 'Impariamo insieme.',
      imageUrl: DEFAULT_SHARE_IMAGE_URL,
    });
    expect(shareSpy).toHaveBeenCalledWith({message: expect.stringMatching(/^https:\/\//)});
  });

  it('encodes an id that would otherwise add query parameters', async () => {
    await shareExperienceLink({...experience, id: 'a&next=https://evil.example#x'});
    const link = builtShortLinks[0].link;
    expect(link.endsWith('?id=a%26next%3Dhttps%3A%2F%2Fevil.example%23x')).toBe(true);
    // One piece after splitting on "&" means the id added no second query parameter.
    expect(link.split('&')).toHaveLength(1);
  });

  // Only a non-empty user id equal to ownerId 'host-1' counts as the host. The expected campaigns
  // end in a zero-width space, which the comparison needs although it is invisible.
  it.each([
    ['the owner', {id: 'host-1'}, 'app_share_experience_by_host\u200B'],
    ['another user', {id: 'guest-9'}, 'app_share_experience\u200B'],
    ['a user without id', {id: ''}, 'app_share_experience\u200B'],
    ['nobody', null, 'app_share_experience\u200B'],
  ])('shared by %s uses its campaign', async (_name, user, campaign) => {
    await shareExperienceLink(experience, 'https://img.example/p.jpg', user);
    expect(builtShortLinks[0].analytics).toEqual({
      campaign,
      medium: 'experience_share',
      source: 'app_mobile',
    });
    expect(builtShortLinks[0].social?.imageUrl).toBe('https://img.example/p.jpg');
  });
});

describe('failures and the share report', () => {
  // An undefined id and an empty title are both falsy, so the check throws before a link is
  // requested.
  it.each([
    ['no experience', null],
    ['no id', {...experience, id: undefined}],
    ['no title', {...experience, title: ''}],
  ])('%s shows the error alert and opens no share sheet', async (_name, given) => {
    await shareExperienceLink(given);
    expect(alertSpy).toHaveBeenCalledWith('', expect.stringContaining('An error has ocurred'));
    expect(shareSpy).not.toHaveBeenCalled();
  });

  it('a link builder failure shows the error alert', async () => {
    failNextShortLink();
    await shareExperienceLink(experience);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shareSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed sheet logs nothing', {action: Share.dismissedAction}, []],
    [
      'a share without activity names the app',
      {action: Share.sharedAction, activityType: null},
      [{content_type: 'experience', item_id: 'exp-42', method: SHARE_METHOD_APP_NAME}],
    ],
    [
      'a share with activity reports it',
      {action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail'},
      [{content_type: 'experience', item_id: 'exp-42', method: 'com.apple.UIKit.activity.Mail'}],
    ],
  ])('%s', async (_name, answer, events) => {
    // Replaces the dismissed answer set before each test.
    shareAnswers(answer);
    await shareExperienceLink(experience);
    await settle();
    expect(analyticsEventsNamed('share')).toEqual(events);
  });

  // The second column holds functions because shareSpy is still unassigned when this table is
  // built.
  it.each([
    ['a copied link is confirmed', () => answerNextShareWith({action: 'copied'}), /Link copied/],
    ['a failed share says so', () => shareSpy.mockRejectedValue(new Error('no sheet')), /error/],
  ])('%s to the user, with no share reported', async (_name, arrange, text) => {
    arrange();
    await shareExperienceLink(experience);
    await settle();
    expect(alertSpy).toHaveBeenCalledWith('', expect.stringMatching(text));
    expect(analyticsEventsNamed('share')).toEqual([]);
  });
});
