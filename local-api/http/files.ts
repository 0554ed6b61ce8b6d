import { cvPath } from './cvPath';
import { refuse } from '../graphql/errors';
import { HttpError, json, readBytes } from './http';
import { randomToken } from '../graphql/passwords';
import { photoTypeOf } from './photoBytes';
import type { Store } from '../store';

export const cvFileTypes = ['pdf', 'doc', 'docx'] as const;
const maxUpload = 10 * 1024 * 1024;
// The app sends photos reduced to 256 pixels; anything near this is not a profile photo.
export const maxPhotoBytes = 2 * 1024 * 1024;
const photoTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif']);
const transferLifetime = 15 * 60_000;

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Every file is served as the type it was stored as, never as what a browser guesses from its bytes. */
export const servedFileHeaders = { 'x-content-type-options': 'nosniff' };

export type Transfer = { method: string; url: string; fields: string; headers: string };

function signedTransfer(store: Store, path: string, method: 'PUT' | 'GET', headers: Record<string, string> = {}): Transfer {
  const signature = randomToken();
  store.transfers.set(signature, { path, method, expires: Date.now() + transferLifetime });
  return {
    method,
    url: `${store.options.origin}${path}?X-Amz-Signature=${signature}`,
    fields: JSON.stringify({}),
    headers: JSON.stringify(headers),
  };
}

/** A signed address for the candidate's CV; only pdf, doc and docx are accepted. */
export function uploadCvTransfer(store: Store, userId: string, docType: unknown): Transfer {
  const fileType = typeof docType === 'string' && docType ? docType.toLowerCase() : 'pdf';
  if (!(cvFileTypes as readonly string[]).includes(fileType)) throw refuse('Only pdf, doc and docx files can be uploaded as a CV', 'UNSUPPORTED_FILE_TYPE');
  return signedTransfer(store, cvPath(userId, fileType), 'PUT');
}

export function downloadCvTransfer(store: Store, userId: string): Transfer {
  const fileType = store.cvs.get(userId);
  if (!fileType) throw refuse('There is no CV on file', 'NOT_FOUND');
  return signedTransfer(store, cvPath(userId, fileType), 'GET');
}

export function deleteCv(store: Store, userId: string): boolean {
  const fileType = store.cvs.get(userId);
  if (fileType) store.files.delete(cvPath(userId, fileType));
  store.cvs.delete(userId);
  return true;
}

export function uploadPictureTransfer(store: Store, userId: string): Transfer {
  return signedTransfer(store, `/files/photo/${userId}/${randomToken().slice(0, 12)}`, 'PUT', { 'x-amz-acl': 'public-read' });
}

/** PUT and GET of transferred files under /files/: uploads need a signature, photos are public once stored. */
export async function handleFiles(store: Store, request: Request, url: URL): Promise<Response> {
  const path = url.pathname;
  const method = request.method.toUpperCase();
  const signature = url.searchParams.get('X-Amz-Signature');
  const grant = signature ? store.transfers.get(signature) : undefined;
  const granted = grant && grant.path === path && grant.method === method && grant.expires > Date.now();
  if (method === 'PUT') {
    if (!granted) throw new HttpError(403, 'This upload address is not valid or has expired');
    const cv = /^\/files\/cv\/([0-9a-f]{24})\/cv\.(pdf|docx?)$/.exec(path);
    const body = await readBytes(request, cv ? maxUpload : maxPhotoBytes);
    if (body.byteLength === 0) throw new HttpError(400, 'The upload is empty');
    const declared = request.headers.get('content-type') || 'application/octet-stream';
    // Served publicly from this origin, so only picture formats, as their bytes show them: an SVG or a page could carry script.
    const photoType = cv ? null : photoTypeOf(body);
    if (!cv && (!photoTypes.has(declared.split(';')[0].trim().toLowerCase()) || !photoType)) throw new HttpError(415, 'A profile photo must be a JPEG, PNG, WebP, GIF or HEIC image');
    store.files.set(path, { contentType: cv ? contentTypes[cv[2]] : photoType!, body });
    if (cv) {
      // A new CV replaces one of another type.
      const previous = store.cvs.get(cv[1]);
      if (previous && previous !== cv[2]) store.files.delete(cvPath(cv[1], previous));
      store.cvs.set(cv[1], cv[2]);
    }
    store.transfers.delete(signature as string);
    return new Response(null, { status: 200, headers: { etag: `"${body.byteLength}"` } });
  }
  if (method === 'GET' || method === 'HEAD') {
    const isPhoto = path.startsWith('/files/photo/');
    if (!isPhoto && !granted) throw new HttpError(403, 'This download address is not valid or has expired');
    const file = store.files.get(path);
    if (!file) return json({ error: 'No such file' }, 404);
    return new Response(method === 'HEAD' ? null : new Uint8Array(file.body), { status: 200, headers: { 'content-type': file.contentType, ...servedFileHeaders } });
  }
  throw new HttpError(405, 'Files take PUT and GET');
}

const palette = ['#F5C542', '#5B8DEF', '#3DBE8B', '#E8655A', '#9C6ADE', '#2FB5C8'];

/** A placeholder picture for seeded logos, banners and photos: initials on a colour chosen by name. */
export function placeholderImage(url: URL): Response {
  const name = decodeURIComponent(url.pathname.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const initials = name.split(/[-_\s]+/).filter(Boolean).slice(0, 2).map((word) => word[0]!.toUpperCase()).join('') || '?';
  const colour = palette[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${colour}"/><text x="128" y="150" font-family="sans-serif" font-size="96" text-anchor="middle" fill="#1B1B1F">${initials.replace(/[^A-Z0-9]/g, '')}</text></svg>`;
  return new Response(svg, { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', ...servedFileHeaders } });
}
