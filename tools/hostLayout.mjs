// Resource layouts of the host families whose resource roots differ from the web page's. The game asks for its
// files under the roots the host's build gives it ("json/", "uiNew/", "role/" on OPPO and VIVO; event icons under
// "res/eventIcon/" on TT), while public/ holds one copy laid out for the default roots. A release build for such a
// host copies the folders it reads to where it reads them; everything else stays where it is.
import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/** Folder copies (from, to), relative to the web root, that a build for `platform` needs. */
export function hostLayout(platform) {
  switch (platform) {
    case 'OPPO':
    case 'VIVO':
      return [
        ['res/json', 'json'],
        ['res/ui', 'uiNew'],
        ['res/atlas/role', 'role'],
      ];
    case 'TT':
      return [['res/ui/eventIcon', 'res/eventIcon']];
    default:
      return [];
  }
}

/** The further paths at which a build for `platform` ships the web-root file `path`. */
export function hostPaths(platform, path) {
  return hostLayout(platform)
    .filter(([from]) => path.startsWith(`${from}/`))
    .map(([from, to]) => to + path.slice(from.length));
}

/** Lays out `outDir` (a built web root) for `platform`; returns the copies made. */
export function applyHostLayout(platform, outDir) {
  const made = [];
  for (const [from, to] of hostLayout(platform)) {
    const source = join(outDir, from);
    if (!existsSync(source)) throw new Error(`host layout for ${platform}: "${from}" is missing from the build`);
    cpSync(source, join(outDir, to), { recursive: true });
    made.push([from, to]);
  }
  return made;
}
