// Inline requires: a module's imports are evaluated when first used, not when the module loads.
// Expo's optimising export (the one with tree shaking) keeps an import eager whenever the module
// it names, or anything below it, has side effects on import, and its own set-up modules count:
// the runtime and the dynamic-import helper of `expo`, which every `import()` reaches, and the
// polyfills below every native module. So nearly every module of the app was evaluated at start,
// whatever the first screen needed. Here the export runs Expo's own steps, with one more between
// the tree shaking, which must keep those modules, and the step that writes the modules out: to
// that one only `expo` itself has side effects, so that it inlines every import but those of
// `expo` (the entry's first, which sets up its runtime before anything of the app runs).
const path = require('node:path');

const expoDir = path.dirname(require.resolve('expo/package.json'));
const metroConfigDir = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [expoDir] }),
);

function expoPart(file, names) {
  const part = require(path.join(metroConfigDir, 'build', file));
  for (const name of names) {
    if (part[name] === undefined) throw new Error(`@expo/metro-config: ${file} has no ${name}`);
  }
  return part;
}

const { withSerializerPlugins } = expoPart('serializer/withExpoSerializers', [
  'withSerializerPlugins',
]);
const { serverPreludeSerializerPlugin, environmentVariableSerializerPlugin } = expoPart(
  'serializer/environmentVariableSerializerPlugin',
  ['serverPreludeSerializerPlugin', 'environmentVariableSerializerPlugin'],
);
const { treeShakeSerializer } = expoPart('serializer/treeShakeSerializerPlugin', [
  'treeShakeSerializer',
]);
const { reconcileTransformSerializerPlugin } = expoPart(
  'serializer/reconcileTransformSerializerPlugin',
  ['reconcileTransformSerializerPlugin'],
);
const { env } = expoPart('env', ['env']);

const EXPO = require.resolve('expo');

/** After the tree shaking: only the side effects of `expo` keep an import of it eager. */
function inlineAsMetroDoes(entryPoint, preModules, graph, options) {
  if (String(graph.transformOptions.customTransformOptions?.optimize) === 'true') {
    for (const module of graph.dependencies.values()) module.sideEffects = module.path === EXPO;
  }
  return [entryPoint, preModules, graph, options];
}

/** The config's serializer made anew from Expo's steps, in Expo's order, with the one above. */
module.exports = function withInlineRequires(config) {
  config.serializer.customSerializer = null;
  return withSerializerPlugins(config, [
    serverPreludeSerializerPlugin,
    env.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    inlineAsMetroDoes,
    reconcileTransformSerializerPlugin,
  ]);
};
