// The app's Babel transformer for Metro: Expo's own, with the app's build plugins added.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const pluginPaths = [require.resolve('./namedImports'), require.resolve('./exportedDeclarations')];

// Libraries the app imports whole (`import * as`); the schema library also ships as one module
// that exports its functions in one list. So rewritten, the export's tree shaking leaves out
// the functions the app does not use.
const shaken = ['valibot', 'expo-crypto', 'expo-clipboard', 'expo-font'];
const plugins = pluginPaths.map((plugin) => [require(plugin), { packages: shaken }]);

module.exports = {
  ...upstream,
  transform: (args) =>
    upstream.transform({ ...args, plugins: [...(args.plugins ?? []), ...plugins] }),
  // A change to a plugin makes the bundler transform every module again (it keys on this file).
  getCacheKey: (options) =>
    pluginPaths
      .reduce(
        (hash, plugin) => hash.update(readFileSync(plugin)),
        createHash('sha1').update(upstream.getCacheKey?.(options) ?? ''),
      )
      .digest('hex'),
};
