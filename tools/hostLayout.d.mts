/** Folder copies (from, to), relative to the web root, that a build for `platform` needs. */
export function hostLayout(platform: string): Array<[string, string]>;
/** The further paths at which a build for `platform` ships the web-root file `path`. */
export function hostPaths(platform: string, path: string): string[];
/** Lays out `outDir` (a built web root) for `platform`; returns the copies made. */
export function applyHostLayout(platform: string, outDir: string): Array<[string, string]>;
