import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

// The version is declared in package.json alone: the stores read it from here, the app itself
// (server headers, crash reports, the version check) from package.json.
export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app its name and slug');
  return { ...config, name, slug, version };
};
