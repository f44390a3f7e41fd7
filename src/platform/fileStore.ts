// The app's file folders. A browser has no file system, so files are kept in memory by path (as
// base64); the folders and the refusals are those of a phone's.
export const CACHES_PATH = '/data/app/caches';
export const DOCUMENT_PATH = '/data/app/documents';
const FOLDERS = [CACHES_PATH, DOCUMENT_PATH];
const MAX_NAME_BYTES = 255;

const files = new Map<string, string>();

/** Why the path cannot be written, or null when it can. */
export function pathRefusal(path: string): string | null {
  const folder = FOLDERS.find((f) => path.startsWith(f + '/'));
  if (!folder) return "ENOENT: no such file or directory, open '" + path + "'";
  const name = path.slice(folder.length + 1);
  if (name === '' || name.includes('/') || name === '.' || name === '..')
    return "ENOENT: no such file or directory, open '" + path + "'";
  if (new TextEncoder().encode(name).length > MAX_NAME_BYTES)
    return "ENAMETOOLONG: name too long, open '" + path + "'";
  return null;
}

export const FileStore = {
  CachesDirectoryPath: CACHES_PATH,
  DocumentDirectoryPath: DOCUMENT_PATH,
  /** Writes the decoded base64 text to the path, replacing a file there. */
  async writeFile(path: string, base64: string): Promise<void> {
    const refusal = pathRefusal(path);
    if (refusal) throw new Error(refusal);
    files.set(path, base64);
  },
  async readFile(path: string): Promise<string> {
    const found = files.get(path);
    if (found === undefined) throw new Error("ENOENT: no such file or directory, open '" + path + "'");
    return found;
  },
  async exists(path: string): Promise<boolean> {
    return files.has(path);
  },
};

/** The file name of a path (what follows its last "/"). */
export const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Tests only: no files. */
export function resetFileStore(): void {
  files.clear();
}
