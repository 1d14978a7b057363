/* The multipart forms of the two uploads, each with at most one file part. */

export type UploadField = 'PROFILE_IMAGE' | 'RESUME_FILE';

/** A file as the image and document pickers give it. */
export interface PickedFile {
  uri: string;
  /** The picker's file name (`fileName` of an image, `name` of a document). */
  name?: string | null;
  mimeType?: string | null;
  /** The file's contents where the platform hands them over (the web build). */
  file?: Blob | null;
}

const FALLBACK_NAME = 'upload';

/** The last part of a path or address: no folders, no query, no control characters. */
export function baseName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
}

function fileNameOf(picked: PickedFile): string {
  const fromName = picked.name ? baseName(picked.name) : '';
  if (fromName && fromName !== '.' && fromName !== '..') return fromName;
  // A data address holds the contents, not a name.
  if (/^data:/i.test(picked.uri)) return FALLBACK_NAME;
  const fromUri = baseName(picked.uri.split(/[?#]/)[0] ?? '');
  return fromUri && !fromUri.includes(':') && fromUri !== '..' ? fromUri : FALLBACK_NAME;
}

/** A multipart form for one upload call; only its file part's base name is sent. */
export class UploadForm {
  private constructor(
    readonly data: FormData,
    /** The name sent for the file part, or null when the form holds no file. */
    readonly fileName: string | null,
  ) {}

  /** A form with the picked file under `field`, or an empty form when nothing was picked. */
  static of(field: UploadField, picked?: PickedFile | null): UploadForm {
    const data = new FormData();
    if (!picked) return new UploadForm(data, null);
    const name = fileNameOf(picked);
    const type = picked.mimeType || 'application/octet-stream';
    if (picked.file) {
      data.append(field, picked.file, name);
    } else {
      // React Native's FormData sends a {uri, name, type} part as the file at that address.
      data.append(field, { uri: picked.uri, name, type } as unknown as Blob);
    }
    return new UploadForm(data, name);
  }
}
