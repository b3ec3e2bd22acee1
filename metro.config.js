// Learn more: Expo's metro config docs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The map style ships as a text asset.
config.resolver.assetExts.push('txt');

// For per-screen breakdowns the bench can build with React's profiling renderer.
if (process.env.BENCH_PROFILING === '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // The profiling build itself requires 'react-dom' for shared internals: alias only the client.
    const target = moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return upstream ? upstream(context, target, platform) : context.resolveRequest(context, target, platform);
  };
}

module.exports = config;
