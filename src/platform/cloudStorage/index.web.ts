// Local mode keeps uploaded files in memory; `objectForDownloadUrl` lets the local back end serve them.
export * from './memory';
