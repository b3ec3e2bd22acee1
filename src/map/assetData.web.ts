// Packaged assets on the web are files beside the bundle, and Metro's require of one gives its
// address: a string, or `{ uri, width, height }` for an image. No asset package is needed to find
// them. Typed as the device's asset id, which the shared callers pass.

function assetUri(asset: number): string {
  const module: unknown = asset;
  if (typeof module === 'string') return module;
  if (typeof module === 'object' && module !== null && 'uri' in module && typeof module.uri === 'string') {
    return module.uri;
  }
  throw new Error('not a packaged asset');
}

async function fetchAsset(asset: number): Promise<Response> {
  const response = await fetch(assetUri(asset));
  if (!response.ok) throw new Error(`asset answered ${response.status}`);
  return response;
}

export async function readAssetBytes(asset: number): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(asset)).arrayBuffer());
}

export async function readAssetText(asset: number): Promise<string> {
  return (await fetchAsset(asset)).text();
}
