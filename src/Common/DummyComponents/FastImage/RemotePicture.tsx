/** A picture from a URL, fetched once and then served from the device's cache. */
export { ExpoRemotePicture as RemotePicture } from './ExpoRemotePicture';
