import {healthHandlers} from './health';

/** Every REST resource of the fake back end, one file each. */
export const handlers = [...healthHandlers];
