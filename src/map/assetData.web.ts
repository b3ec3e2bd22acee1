/*
 * Reads packaged assets by fetching their URL, as raw bytes or as text, with both readers sharing
 * one status check.
 */
import { Asset } from 'expo-asset';

// Packaged assets on the web are files beside the bundle.

async function fetchAsset(asset: number): Promise<Response> {
  const response = await fetch(Asset.fromModule(asset).uri);
  // fetch resolves even on a 404, so without this an error page would be returned as the asset.
  if (!response.ok) throw new Error(`asset answered ${response.status}`);
  return response;
}

export async function readAssetBytes(asset: number): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(asset)).arrayBuffer());
}

export async function readAssetText(asset: number): Promise<string> {
  return (await fetchAsset(asset)).text();
}
