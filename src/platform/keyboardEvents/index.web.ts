// The browser tells nothing of an on-screen keyboard: nothing is ever heard.
export * from './memory';
