/**
 * Jest stand-in for expo-crypto's native module, backed by node:crypto (the generated mock that
 * jest-expo picks up returns '' / undefined from every function).
 */
const nodeCrypto = require('crypto');

const ALG = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512', MD5: 'md5' };

/**
 * Builds a fresh hash on each call, since a node:crypto hash cannot be updated again after
 * `digest()`. A name missing from `ALG` throws here, so an unknown algorithm never yields an empty
 * digest.
 */
function hashOf(algorithm) {
  const a = ALG[algorithm];
  if (!a) throw new Error(`unsupported digest algorithm ${algorithm}`);
  return nodeCrypto.createHash(a);
}

const ExpoCrypto = {
  digestString(algorithm, str, options = {}) {
    // Only an `encoding` of 'base64' changes the output; any other value, or no options, gives
    // hex.
    return hashOf(algorithm).update(str, 'utf8').digest(options.encoding === 'base64' ? 'base64' : 'hex');
  },
  async digestStringAsync(algorithm, str, options) {
    return ExpoCrypto.digestString(algorithm, str, options);
  },
  getRandomValues(array) {
    return nodeCrypto.getRandomValues(array);
  },
  getRandomBase64String(n) {
    return nodeCrypto.randomBytes(n).toString('base64');
  },
  async getRandomBase64StringAsync(n) {
    return ExpoCrypto.getRandomBase64String(n);
  },
  randomUUID() {
    return nodeCrypto.randomUUID();
  },
  digest(algorithm, output, data) {
    const out = hashOf(algorithm).update(Buffer.from(data.buffer ?? data)).digest();
    // The result goes into the caller's `output` memory; nothing is returned.
    new Uint8Array(output.buffer ?? output).set(out);
  },
  async digestAsync(algorithm, data) {
    const out = hashOf(algorithm).update(Buffer.from(data.buffer ?? data)).digest();
    // A Buffer can be a window onto a larger ArrayBuffer, so its own range is cut out: SHA-256
    // yields exactly 32 bytes.
    return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
  },
};

module.exports = { __esModule: true, default: ExpoCrypto };
