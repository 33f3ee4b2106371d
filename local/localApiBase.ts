/** Where the fake back end answers in local mode and in Jest. */
export const LOCAL_API_BASE = 'http://localhost/api';
