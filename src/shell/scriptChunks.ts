/** Metro's loader of a lazy chunk: resolves once the chunk's script has run. */
export type ChunkLoader = (path: string) => Promise<void>;

interface Answer {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
}

/**
 * Wraps the chunk loader so that, with no service worker vouching for the files, a chunk runs
 * only when the host answers it with a script. A host that answers an unknown file with its
 * index.html would otherwise have the page run as code (where it does not send `nosniff`) and
 * fail with a syntax error instead of a load error the app can explain.
 */
export function checkedChunkLoader(
  load: ChunkLoader,
  ask: (url: string) => Promise<Answer>,
  vouched: () => boolean,
  base: string,
): ChunkLoader {
  return async (path) => {
    if (!vouched()) {
      const url = new URL(path, base).href;
      const answer = await ask(url);
      const type = answer.headers.get('content-type') ?? '';
      if (!answer.ok || !/javascript/i.test(type)) {
        throw new Error(
          `Loading module ${url} failed (the host answered ${answer.status} ${type || 'untyped'})`,
        );
      }
    }
    return load(path);
  };
}
