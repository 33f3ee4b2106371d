/*
 * Merges the Spanish texts of the four areas into the one flat catalogue given to the translator.
 */
import {accountsEs} from './accounts/es';
import {bookingsEs} from './bookings/es';
import {hostEs} from './host/es';
import {sharedEs} from './shared/es';
import type {Catalogue} from './types';

/**
 * Keys must be unique across the areas, because a later spread would replace an earlier text
 * without any error.
 */
export const translationsEs: Catalogue = {...sharedEs, ...bookingsEs, ...accountsEs, ...hostEs};
