// Metro's settings for every build: Expo's defaults plus our own.
const {createHash} = require('node:crypto');
const path = require('node:path');
const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes the EXPO_PUBLIC_* values (local mode among them) into the transformed modules, but
// Metro's cache does not key on them: without this, a warm cache could ship the modules of the
// last build of another mode or deployment. Only a digest of the values goes into the key. The
// EXPO_UNSTABLE_* settings (the production web build's removal of unused exports) change the
// transformed modules too.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_LOCAL_MODE === '1' ? 'local-mode' : 'back-end',
  createHash('sha256').update(buildSettings).digest('hex').slice(0, 16),
].join(':');

// The fake back end answers REST only. MSW reaches for graphql both statically and through a
// dynamic import, which the bundler would move into a common chunk that every start loads; an
// empty module keeps it out of the web build altogether.
//
// The translation lookup takes only the English plural rule from its plural-rules package, which
// holds the rules of every language: the app's own copy of that one rule
// (src/i18n/englishPlurals.ts, checked against the package by its test) stands in, so a start does
// not carry the others.
const defaultResolveRequest = config.resolver.resolveRequest;
const englishPlurals = path.join(__dirname, 'src', 'i18n', 'englishPlurals.ts');
// Likewise the HTTP client takes its query-string package only to write form bodies; the app's
// own writer (src/api/formBody.ts, checked against the package by its test) stands in, and the
// package's reflection helpers stay out of the start.
const formBody = path.join(__dirname, 'src', 'api', 'formBody.ts');
// And the translation lookup takes nine helpers of a utility library, whose deep merge and word
// splitting alone pull in some two hundred of its modules, and a decimal arithmetic library for
// number formatting the app never asks of it: small stand-ins of its own (src/i18n/lookupStandIns,
// checked against the packages by their test) take their place.
const lookupStandIns = path.join(__dirname, 'src', 'i18n', 'lookupStandIns');
const LOOKUP_HELPERS = new Set(require('./src/i18n/lookupStandIns/lookupHelpers.json'));
// Its own helpers for dates, times and numbers it imports as it loads but the app never calls: a
// module of ours (src/i18n/lookupStandIns/laterHelpers.ts) takes the place of each, and evaluates
// the package's helper on its first call.
const laterHelpers = path.join(lookupStandIns, 'laterHelpers.ts');
const LATER_HELPERS = new Set(require('./src/i18n/lookupStandIns/laterHelpers.json'));
// The colour library behind the navigators' elements takes a package that builds every conversion
// between its colour models as it loads, which a start never asks for: a module of ours
// (src/app/startup/colorConversions.ts, checked against the package by its test) names the same
// models and evaluates the package on the first conversion.
const colorConversions = path.join(__dirname, 'src', 'app', 'startup', 'colorConversions.ts');
const fromTranslationLookup = (context) =>
  /[\\/]node_modules[\\/]i18n-js[\\/]/.test(context.originModulePath);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && /[\\/]node_modules[\\/]msw[\\/]/.test(context.originModulePath)) {
    return {type: 'empty'};
  }
  if (moduleName === 'make-plural' && fromTranslationLookup(context)) {
    return {type: 'sourceFile', filePath: englishPlurals};
  }
  if (fromTranslationLookup(context)) {
    const helper = /^lodash\/(\w+)$/.exec(moduleName)?.[1];
    if (helper && LOOKUP_HELPERS.has(helper)) {
      return {type: 'sourceFile', filePath: path.join(lookupStandIns, `${helper}.ts`)};
    }
    const own = /^\.\/(\w+)$/.exec(moduleName)?.[1];
    if (own && LATER_HELPERS.has(own)) return {type: 'sourceFile', filePath: laterHelpers};
    if (moduleName === 'bignumber.js') {
      return {type: 'sourceFile', filePath: path.join(lookupStandIns, 'bigNumber.ts')};
    }
  }
  if (
    moduleName === 'color-convert' &&
    /[\\/]node_modules[\\/]color[\\/]/.test(context.originModulePath)
  ) {
    return {type: 'sourceFile', filePath: colorConversions};
  }
  if (
    moduleName === 'qs' &&
    /[\\/]node_modules[\\/]superagent[\\/]/.test(context.originModulePath)
  ) {
    return {type: 'sourceFile', filePath: formBody};
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
