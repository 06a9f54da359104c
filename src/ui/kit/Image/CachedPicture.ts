/** The cached picture of a remote address: the cached image itself on the phones. */
export { CachedImage as CachedPicture } from './imageCache';
