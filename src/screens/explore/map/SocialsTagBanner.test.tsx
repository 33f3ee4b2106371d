/*
 * Drives the banner through its links and checks the sheet that opens: which page it loads, when
 * its spinner shows, how it closes and which addresses it refuses. Page addresses live in a mocked
 * config that is set again before each test, so a case may overwrite one freely.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {appConfig} from '../../../constants/appConfig';
import {crashReport, resetCrashReport} from '../../../platform/crashReporter/memory';
import {SocialsTagBanner} from './SocialsTagBanner';

// The page addresses are deployment settings; the tests set them per case.
jest.mock('../../../constants/appConfig', () => {
  // Both levels are copied, so assigning an address changes the copy and leaves the real settings
  // object as it was.
  const actual = jest.requireActual('../../../constants/appConfig');
  return {appConfig: {...actual.appConfig, MV_SOCIALS: {...actual.appConfig.MV_SOCIALS}}};
});

/**
 * Lifts `readonly` and the literal types for the compiler only; it is the same object the banner
 * imports.
 */
const socials = appConfig.MV_SOCIALS as {
  -readonly [K in keyof typeof appConfig.MV_SOCIALS]: string;
};
const INSTAGRAM = 'https://www.instagram.com/mirvano.test';
const FACEBOOK = 'https://www.facebook.com/mirvano.test';

beforeEach(() => {
  socials.instagram_page_link = INSTAGRAM;
  socials.facebook_page_link = FACEBOOK;
  resetCrashReport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also serves as a check: `getByTestId` throws when the press has opened no web view.
 */
function openFrom(link: 'instagram' | 'facebook') {
  fireEvent.press(screen.getByTestId(`socials-${link}`));
  return screen.getByTestId('social-page-web-view');
}

const CLOSINGS: [string, () => void][] = [
  ['close glyph', () => fireEvent.press(screen.getByTestId('social-page-close'))],
  [
    'system back button',
    () => fireEvent(screen.getByTestId('social-page-layer'), 'backButtonPress'),
  ],
  ['backdrop', () => fireEvent.press(screen.getByTestId('social-page-layer-backdrop'))],
];

describe('the socials banner opens its pages inside the app', () => {
  it.each([
    ['instagram', INSTAGRAM],
    ['facebook', FACEBOOK],
  ] as const)('the %s link shows its page with the spinner until the load ends', (link, page) => {
    render(<SocialsTagBanner />);
    expect(screen.queryByTestId('social-page-sheet')).toBeNull();

    const webView = openFrom(link);
    expect(webView.props.source).toEqual({uri: page});
    // The sheet starts without a spinner, so seeing it means the web view has reported the start
    // of its load.
    expect(screen.getByTestId('social-page-loader')).toBeTruthy();

    fireEvent(webView, 'loadEnd', {url: page});
    expect(screen.queryByTestId('social-page-loader')).toBeNull();
    expect(screen.getByTestId('social-page-web-view')).toBeTruthy();
  });

  it.each(CLOSINGS)(
    'the %s closes the sheet; the other link then shows its own page',
    (_how, close) => {
      render(<SocialsTagBanner />);
      // The first load is ended before closing, so the spinner seen later must belong to the
      // second page.
      fireEvent(openFrom('instagram'), 'loadEnd', {url: INSTAGRAM});
      close();
      expect(screen.queryByTestId('social-page-sheet')).toBeNull();

      expect(openFrom('facebook').props.source).toEqual({uri: FACEBOOK});
      // A new page is loading: the spinner is back.
      expect(screen.getByTestId('social-page-loader')).toBeTruthy();
    },
  );

  it.each(['javascript:alert(1)', 'intent://www.instagram.com#Intent;end', 'file:///data/x', ''])(
    'a page address %p that is not a web address opens nothing',
    (address) => {
      socials.instagram_page_link = address;
      render(<SocialsTagBanner />);
      fireEvent.press(screen.getByTestId('socials-instagram'));
      expect(screen.queryByTestId('social-page-layer')).toBeNull();
      // The refusal is reported exactly once; the reset before each test keeps the count to this
      // case.
      expect(crashReport.errors).toHaveLength(1);
      // The other link still works.
      expect(openFrom('facebook').props.source).toEqual({uri: FACEBOOK});
    },
  );
});
