/** Every model, envelope and request body of the REST client, by name. */
export * from './audienceModels';
export * from './bookingModels';
export * from './calendarModels';
export * from './deviceModels';
export * from './envelopes';
export * from './experienceModels';
export * from './explorerModels';
export * from './geocodingModels';
export * from './notificationModels';
export * from './referenceModels';
export * from './requestBodies';
export * from './reviewModels';
export * from './userModels';
