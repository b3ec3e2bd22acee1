/*
 * Exercises both paths of the wrapped loader with stubs in place of the network: unvouched, the
 * host's answer decides whether `load` runs; vouched, the path goes straight to `load`.
 */
import { checkedChunkLoader } from './scriptChunks';

/**
 * The path and query here drop out when a root-relative chunk path is resolved against this base.
 */
const base = 'https://store.example/order_info?order=AD3453';
/**
 * A null type acts as a missing header, which the loader reads as an empty string and refuses even
 * with status 200.
 */
const answer = (status: number, type: string | null) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => (name === 'content-type' ? type : null) },
});

describe('a lazy chunk without a worker', () => {
  it.each([
    ['a script', answer(200, 'application/javascript; charset=utf-8'), true],
    ['a script typed text/javascript', answer(200, 'text/javascript'), true],
    ['the host page in its place', answer(200, 'text/html; charset=utf-8'), false],
    ['an untyped answer', answer(200, null), false],
    ['a missing file', answer(404, 'text/plain'), false],
  ])('%s: runs only when the host answers with a script', async (_, given, runs) => {
    const load = jest.fn(async () => undefined);
    const ask = jest.fn(async () => given);
    const loader = checkedChunkLoader(load, ask, () => false, base);
    const loading = loader('/_expo/static/js/web/screens-0f.js');
    if (runs) await expect(loading).resolves.toBeUndefined();
    else await expect(loading).rejects.toThrow(/screens-0f\.js failed/);
    expect(ask).toHaveBeenCalledWith('https://store.example/_expo/static/js/web/screens-0f.js');
    expect(load).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('leaves the check to the worker when one serves the page, and passes on a failed download', async () => {
    const load = jest.fn(async () => undefined);
    // This answer would be refused if it were asked for, so the load succeeding shows the check
    // was skipped.
    const ask = jest.fn(async () => answer(200, 'text/html'));
    await checkedChunkLoader(load, ask, () => true, base)('/x.js');
    expect(ask).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledWith('/x.js');

    // The loader awaits `ask` without catching, so the download's own error reaches the caller
    // unchanged.
    const offline = checkedChunkLoader(
      load,
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => false,
      base,
    );
    await expect(offline('/y.js')).rejects.toThrow('Failed to fetch');
  });
});
