module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The schema library's build, rewritten so that the bundler leaves out
    // every schema function the app does not use (plugins/shakeableExports.js).
    // Only this package: its top level holds nothing but declarations.
    overrides: [{ test: (file) => Boolean(file) && /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]/.test(file), plugins: ['./plugins/shakeableExports'] }],
  };
};
