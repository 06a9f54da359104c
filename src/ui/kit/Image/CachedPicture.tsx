/*
 * The cached picture of a remote address: the cached image itself on the phones. The same
 * extension as the web twin, so that the web bundler takes the twin and not this file.
 */
export { CachedImage as CachedPicture } from './imageCache';
