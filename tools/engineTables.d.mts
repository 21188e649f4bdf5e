/** The engine's version table (file -> versioned name) and atlas table (frame -> atlas) of a web root. */
export function engineTables(root: string, platform?: string): { versions: Record<string, string>; atlasOf: Record<string, string> };
/** Writes both tables of the files under `root`, as a build for `platform` ships them, into `outDir`. */
export function writeEngineTables(root: string, outDir: string, platform?: string): { files: number; frames: number };
