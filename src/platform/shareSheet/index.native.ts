export * from './reactNativeShare';
