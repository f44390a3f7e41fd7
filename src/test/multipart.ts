// Form uploads in tests: jsdom's FormData reaches Node's Request with its file names lost, so tests
// encode the multipart body themselves before the simulator reads it.
import type { HttpClient } from '@/platform/http';
import { fetchClient } from '@/platform/http';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** A file's bytes; jsdom's files have no arrayBuffer(), only the FileReader. */
function bytesOf(file: Blob): Promise<Uint8Array> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

/** The multipart body of a form, with each file's name and type as a browser sends them. */
export async function encodeMultipart(form: FormData): Promise<{ body: Uint8Array; contentType: string }> {
  const boundary = '----form' + Math.random().toString(16).slice(2);
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(
        enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      parts.push(
        enc.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
            `Content-Type: ${value.type || 'application/octet-stream'}\r\n\r\n`,
        ),
      );
      parts.push(await bytesOf(value));
      parts.push(enc.encode('\r\n'));
    }
  }
  parts.push(enc.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    body.set(p, at);
    at += p.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A fetch that sends form bodies as multipart text. */
export function multipartFetch(fetchFn: FetchLike): FetchLike {
  return async (input, init) => {
    if (!(init?.body instanceof FormData)) return fetchFn(input, init);
    const { body, contentType } = await encodeMultipart(init.body);
    return fetchFn(input, {
      ...init,
      body: body as BodyInit,
      headers: { ...(init.headers as Record<string, string>), 'Content-Type': contentType },
    });
  };
}

/** The app's HTTP client over the simulator, form uploads included. */
export function simClient(fetchFn: FetchLike): HttpClient {
  return fetchClient(multipartFetch(fetchFn));
}
