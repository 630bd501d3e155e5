// One GET to the application server for the map's data; never throws.
import { apiUrl, type ServerRequest } from '../../core/config';

function servedOverHttp(): boolean {
  try {
    const protocol = globalThis.location?.protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The JSON answer of a request, or null on a network error, time-out, a status outside
 * 200-299, an unreadable body, or when `signal` aborts it first.
 */
export async function getServerJson(request: ServerRequest, signal?: AbortSignal): Promise<unknown> {
  if (!servedOverHttp() || signal?.aborted) return null;
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, request.timeoutMs);
  signal?.addEventListener('abort', stop);
  try {
    const response = await fetch(apiUrl(request.path), { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) return null;
    return await response.json();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
