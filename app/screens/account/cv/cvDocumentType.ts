import type { PickedDocument } from 'platform';

/** The kinds of file a CV may be, by the lower-case extension and mime type that name them. */
type CvKind = 'pdf' | 'doc' | 'docx';

/** The largest CV the storage takes. */
export const maxCvBytes = 10 * 1024 * 1024;

const byMimeType: Record<string, CvKind> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};
const cvKinds = new Set<string>(Object.values(byMimeType));

/**
 * A picked file's CV type: its name's extension exactly as written ("DOCX" stays "DOCX"), when that names the
 * file's kind; else the kind its mime type names. Null for anything but PDF and Word.
 */
export function cvDocumentType(document: Pick<PickedDocument, 'name' | 'mimeType'>): string | null {
  const fromMime = byMimeType[(document.mimeType ?? '').toLowerCase().split(';')[0]?.trim() ?? ''];
  const name = document.name ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  const kind = extension.toLowerCase();
  if (fromMime) return kind === fromMime ? extension : fromMime;
  return cvKinds.has(kind) ? extension : null;
}

const loopback = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * How to show the CV at a download address: a PDF or another document, or null when the address is not one to
 * open (not https — plain http only on this machine for local development — or without a "/cv." file part).
 */
export function cvReadTarget(url: string | null | undefined): { isPdf: boolean } | null {
  if (!url) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && !(address.protocol === 'http:' && loopback.has(address.hostname))) return null;
  const pieces = address.pathname.split('/cv.');
  if (pieces.length < 2) return null;
  return { isPdf: (pieces[1] ?? '').toLowerCase() === 'pdf' };
}
