const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The hash library's own files ask for its Web Crypto holder by a name that its "browser" map
// turns into a path its "exports" do not list; the bundler then warns and looks the file up
// itself. Naming the file it would find keeps the build quiet and the result the same.
const hashesDir = path.dirname(require.resolve('@noble/hashes/sha2'));
const hashesCrypto = path.join(hashesDir, 'crypto.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@noble/hashes/crypto' && platform !== 'node') {
    return { type: 'sourceFile', filePath: hashesCrypto };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
