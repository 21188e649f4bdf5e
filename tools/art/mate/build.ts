// Rebuilds the companions' pictures and animations: `npx tsx tools/art/mate/build.ts`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Output } from '../lib/Output';
import { MateArt } from './MateArt';

const out = new Output(join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'public'));
new MateArt().run(out);
console.log(`art: mate ${out.summary()}`);
