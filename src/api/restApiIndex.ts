/**
 * The one door to the REST client: the transport, every model, envelope and request body, and
 * every endpoint class, by name.
 */
export {ApiClient} from './ApiClient';
export * from './models';
export * from './apis';
