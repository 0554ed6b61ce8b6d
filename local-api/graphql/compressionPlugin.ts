import { gzipSync } from 'node:zlib';
import type { Plugin } from 'graphql-yoga';

/** Answers worth compressing: text and JSON, never an event stream or an already packed file (photos, PDFs). */
const compressible = (type: string | null) => !!type && /^(text\/(?!event-stream)|application\/([\w.+-]*json|javascript|xml))/i.test(type);

const acceptsGzip = (accepted: string | null) =>
  (accepted ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    return name === 'gzip' && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
  });

/** Sends answers gzipped to a client that accepts it, as a production server does, so transfer sizes mean something. */
export function compressionPlugin(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      if (!response.body || response.headers.has('content-encoding') || !compressible(response.headers.get('content-type'))) return;
      if (!acceptsGzip(request.headers.get('accept-encoding'))) return;
      const headers = new fetchAPI.Headers(response.headers);
      headers.set('content-encoding', 'gzip');
      headers.delete('content-length');
      headers.append('vary', 'accept-encoding');
      // Whole answers, not streams (those are left out above), so one synchronous gzip is enough.
      const body = gzipSync(new Uint8Array(await response.arrayBuffer()));
      setResponse(new fetchAPI.Response(body, { status: response.status, statusText: response.statusText, headers }));
    },
  };
}
