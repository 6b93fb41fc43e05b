/**
 * The shared store utility and the small helpers, offered together: by name, or as one
 * namespace (`CoreUtils.isEmpty(...)`) where a screen uses several of them.
 */
export * from './core-utils.exports';
export * as CoreUtils from './core-utils.exports';
