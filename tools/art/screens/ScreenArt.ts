import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ArtStep } from '../ArtBuild';
import type { Output } from '../lib/Output';

/**
 * Screen pictures drawn by hand as SVG: tools/art/screens/<folder>/<name>.svg becomes
 * public/res/ui/<folder>/<name>.png at the SVG's own size. Folder and file names are kept as they are,
 * so a picture the game names in Chinese ("矩形.png") has a source of the same name.
 */
export class ScreenArt implements ArtStep {
  readonly name = 'screens';

  constructor(private readonly dir: string) {}

  run(out: Output): void {
    if (!existsSync(this.dir)) return;
    for (const folder of readdirSync(this.dir).sort()) {
      const sub = join(this.dir, folder);
      if (!statSync(sub).isDirectory()) continue;
      for (const file of readdirSync(sub).sort()) {
        if (!file.endsWith('.svg')) continue;
        out.svg(`res/ui/${folder}/${file.slice(0, -4)}.png`, readFileSync(join(sub, file), 'utf8'));
      }
    }
  }
}
