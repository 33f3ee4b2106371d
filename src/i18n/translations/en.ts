/*
 * Merges the English texts of the four areas into the one flat catalogue given to the translator.
 */
import {accountsEn} from './accounts/en';
import {bookingsEn} from './bookings/en';
import {hostEn} from './host/en';
import {sharedEn} from './shared/en';
import type {Catalogue} from './types';

/**
 * In a spread the last area wins, so a key must belong to one area only; the catalogue tests
 * enforce it.
 */
export const translationsEn: Catalogue = {...sharedEn, ...bookingsEn, ...accountsEn, ...hostEn};
