const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const withInlineRequires = require('./scripts/metro/inlineRequires');

const config = withInlineRequires(getDefaultConfig(__dirname));

// One cache per checkout, so that builds in two working copies never share or clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// Modules are evaluated when first used rather than all at start, so the first screen waits only
// for what it needs (in the export, see scripts/metro/inlineRequires.js).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Expo's Babel transformer with the app's build plugins (scripts/metro/babelTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

// @noble/hashes points its own "./crypto" at "./crypto.js" in its "browser" field, a path its
// "exports" do not list, so that Metro warned of it at every start. Resolved by its exports alone,
// the import reaches the same module for browsers and phones (not the one for Node), unwarned.
const HASHES_CRYPTO = '@noble/hashes/crypto';
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === HASHES_CRYPTO
      ? { ...context, mainFields: context.mainFields.filter((field) => field !== 'browser') }
      : context,
    moduleName,
    platform,
  );

module.exports = config;
