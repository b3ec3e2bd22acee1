// Learn more: Expo's metro config docs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The map style ships as a text asset.
config.resolver.assetExts.push('txt');

// The bench's own build (BENCH=1) swaps the product's no-op probe for the measuring one; for
// per-screen breakdowns it can also build with React's profiling renderer (BENCH_PROFILING=1).
const bench = process.env.BENCH === '1';
const profiling = process.env.BENCH_PROFILING === '1';
const probe = path.join(__dirname, 'bench', 'probe.tsx');
if (bench || profiling) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (bench && /(^|\/)benchProbe$/.test(moduleName)) return { type: 'sourceFile', filePath: probe };
    // The profiling build itself requires 'react-dom' for shared internals: alias only the client.
    const target = profiling && moduleName === 'react-dom/client' ? 'react-dom/profiling' : moduleName;
    return upstream ? upstream(context, target, platform) : context.resolveRequest(context, target, platform);
  };
}

module.exports = config;
