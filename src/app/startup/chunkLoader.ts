// `expo`'s effects alone: they install the loader of the build's chunks, which local mode's start
// needs at once. The rest of `expo` (the root's registration, with the web renderer behind it) is
// evaluated in a step of the start. Its sources are not the app's to type-check, hence the plain
// `require`.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');
