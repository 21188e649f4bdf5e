import { build } from 'vite';

/** Builds a fixture page (its own root and web root) into `outDir`, apart from the release bundle. */
export async function buildPage(root: string, publicDir: string, outDir: string): Promise<void> {
  await build({
    root,
    publicDir,
    configFile: false,
    logLevel: 'warn',
    define: { __PLATFORM_NAME__: JSON.stringify('ANDROID') },
    // Pictures a page imports stay files, served at web addresses as outside pictures are.
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
}
