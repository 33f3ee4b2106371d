/** Lengths of the public profile's texts, in characters. */
export const SHORT_BIO_CONSTRAINT = Object.freeze({MIN_LENGTH: 10, MAX_LENGTH: 40});
export const LONG_BIO_CONSTRAINT = Object.freeze({MIN_LENGTH: 200, MAX_LENGTH: 1600});
export const OCCUPATION_CONSTRAINT = Object.freeze({MIN_LENGTH: 2, MAX_LENGTH: 40});
