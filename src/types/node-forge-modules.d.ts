/**
 * node-forge's own modules: each fills in its part of the one `forge` object
 * (`lib/des` registers the DES ciphers and brings the byte helpers).
 */
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/des';
