/*
 * Merges the Italian catalogues of separate areas into a single flat one.
 */
import {accountsIt} from './accounts/it';
import {bookingsIt} from './bookings/it';
import {hostIt} from './host/it';
import {sharedIt} from './shared/it';
import type {Catalogue} from './types';

/**
 * On a repeated key the later spread wins, so host entries override shared ones.
 */
export const translationsIt: Catalogue = {...sharedIt, ...bookingsIt, ...accountsIt, ...hostIt};
