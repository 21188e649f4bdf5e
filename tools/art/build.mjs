// Rebuilds every generated picture, atlas and sound: `npm run art` (all steps) or `npm run art -- roles ui`.
import { register } from 'tsx/esm/api';

register();
const { ArtBuild } = await import('./ArtBuild.ts');
process.exitCode = await ArtBuild.run(process.argv.slice(2));
