// Entry of the bundled life benchmark (see bench/lifeBench.ts): node --expose-gc <bundle> lives [generated]
import { runLifeBench } from './LifeBenchRun';

runLifeBench(Number(process.argv[2] ?? 10000), process.argv[3] === 'generated', 'bundled by vite, as the game ships it');
