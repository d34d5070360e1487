const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The bare app borrows the app's node_modules, two folders up.
const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
