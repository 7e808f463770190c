const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web a module's requires run where its code first needs them, not all at load, which
// takes a good part of the start-up evaluation off the first screen's road. The phone bundles
// keep the default: there it would only make the one Hermes file larger.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const transformOptions = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') {
    return transformOptions;
  }
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
