import { withPlugins } from 'expo/config-plugins';

import appConfig from './app.config';

const config = appConfig({ projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null, config: {} });

describe('the build configuration', () => {
  it('lets the short-video screen style the Android navigation bar', () => {
    const entry = (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-navigation-bar');
    expect(entry).toEqual(['expo-navigation-bar', { enforceContrast: false }]);
    // The plugin takes the option as its own: it hands on the props it read
    // beside the Android theme it writes.
    const applied = withPlugins({ name: 'app', slug: 'app', _internal: { projectRoot: process.cwd() } }, [
      ['expo-navigation-bar', { enforceContrast: false }],
    ]);
    expect(applied.extra?.['expo-navigation-bar']).toEqual({ enforceContrast: false });
  });
});
