export * from './accountBodies';
export * from './bookingBodies';
export * from './experienceBodies';
export * from './referenceBodies';
