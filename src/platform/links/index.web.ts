// Local mode builds the long link: the browser has no link service to shorten it.
export * from './memory';
