/*
 * Keeps one SVG string for each sign-in provider and exports them as a single map from provider to
 * picture. The drawings themselves stay private to the module, so PROVIDER_LOGOS is the way to
 * reach them. Its Record type asks for an entry per member of SocialProvider: adding a provider
 * there stops this map from compiling until it has a logo.
 */
import type {SocialProvider} from '../../../platform/socialSignIn';

/*
 * The sign-in services' pictures on their buttons: simple drawings of our own in each service's
 * colours, 24 units square.
 */
const FACEBOOK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="12" fill="#1B74E4"/>' +
  '<path fill="#fff" d="M13.2 21v-7.4h2.4l.4-2.8h-2.8V9.1c0-.8.3-1.4 1.4-1.4H16V5.2a17 17 0 0 0-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6v2.1H8v2.8h2.4V21z"/>' +
  '</svg>';

const TWITTER =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="12" fill="#1D9BF0"/>' +
  '<g fill="#fff">' +
  '<ellipse cx="11" cy="13.6" rx="5.4" ry="3.4"/>' +
  '<circle cx="15.2" cy="10.2" r="2.5"/>' +
  '<path d="M17.3 9.3l2.4-.8-1.5 2.1z"/>' +
  '<path d="M5.4 9.4c1.3 1.8 3.3 2.6 5.6 2.4l-.8 1.6c-2.4-.3-4.3-1.7-4.8-4z"/>' +
  '<path d="M5.2 15.8c2.2 1.4 5.3 1.7 7.7.6l-1.4-.9c-2 .5-4.2.6-6.3.3z"/>' +
  '</g></svg>';

/**
 * Four open arcs of radius 8.5 make the ring, each starting at the point where the one before
 * ended (the first two meet at 4.64 7.75), so moving one end means moving its neighbour's. The
 * stroke of 3.6 reaches 8.5 + 1.8 = 10.3 from the centre, inside the 12 that the view box leaves.
 */
const GOOGLE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<g fill="none" stroke-width="3.6">' +
  '<path stroke="#EA4335" d="M18.96 7.12A8.5 8.5 0 0 0 4.64 7.75"/>' +
  '<path stroke="#FBBC05" d="M4.64 7.75A8.5 8.5 0 0 0 4.64 16.25"/>' +
  '<path stroke="#34A853" d="M4.64 16.25A8.5 8.5 0 0 0 18.51 17.46"/>' +
  '<path stroke="#4285F4" d="M18.51 17.46A8.5 8.5 0 0 0 20.5 12H12.3"/>' +
  '</g></svg>';

const APPLE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
  '<path fill="#000" d="M12 7.6c-1.6-1-3.7-1.2-5.2-.1C4.9 8.9 4.6 11.7 5.3 14.1c.7 2.5 2.3 5 4 5.5 1 .3 1.7-.3 2.7-.3s1.7.6 2.7.3c1.7-.5 3.3-3 4-5.5-1.7-.8-2.7-2.5-2.4-4.3.2-1 .8-1.9 1.6-2.4-1.5-1.1-3.6-1-5.2-.1-.3.1-.5.2-.7.3z"/>' +
  '<path fill="#000" d="M12.2 6.7c0-1.9 1.3-3.5 3.1-3.8.1 1.9-1.3 3.6-3.1 3.8z"/>' +
  '</svg>';

export const PROVIDER_LOGOS: Readonly<Record<SocialProvider, string>> = Object.freeze({
  facebook: FACEBOOK,
  twitter: TWITTER,
  google: GOOGLE,
  apple: APPLE,
});
