/*
 * Regenerates the game's art by running a fixed list of steps one after another against a single
 * shared Output. The arguments name the steps to run, and no arguments means the whole list. The
 * run method resolves to an exit code, 1 when a name is unknown and 0 otherwise, while an error
 * thrown by a step rejects its promise and stops the later steps.
 */
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { Output } from './lib/Output';
import { ScreenArt } from './screens/ScreenArt';
import { SoundArt } from '../sound/SoundArt';
import { RoleArt } from './roles/RoleArt';
import { SceneArt } from './scenes/SceneArt';
import { EffectArt } from './anims/EffectArt';
import { LoadingArt } from './ui/LoadingArt';
import { UiKitArt } from './ui/UiKitArt';
import { AdArt } from './ui/AdArt';
import { ContentArt } from './content/ContentArt';
import { MateArt } from './mate/MateArt';

export interface ArtStep {
  readonly name: string;
  run(out: Output): void | Promise<void>;
}

/**
 * Two levels up from this module's own folder, so paths do not depend on the working directory.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs the art steps in order; each writes its files under public/. */
export class ArtBuild {
  static steps(): ArtStep[] {
    return [
      new SoundArt(),
      new RoleArt(),
      new SceneArt(),
      new EffectArt(),
      new LoadingArt(),
      new UiKitArt(),
      new AdArt(),
      new ContentArt(join(repo, 'public', 'res', 'json', 'LifeConfig.json')),
      new ScreenArt(join(repo, 'tools', 'art', 'screens')),
      new MateArt(),
    ];
  }

  static async run(args: string[]): Promise<number> {
    const steps = ArtBuild.steps();
    // Checked before the first step, so one misspelt name among valid ones runs nothing.
    const unknown = args.filter((a) => !steps.some((s) => s.name === a));
    if (unknown.length > 0) {
      console.error(`Unknown art step(s): ${unknown.join(', ')}. Steps: ${steps.map((s) => s.name).join(', ')}`);
      return 1;
    }
    const out = new Output(join(repo, 'public'));
    for (const step of steps) {
      if (args.length > 0 && !args.includes(step.name)) continue;
      const started = performance.now();
      await step.run(out);
      console.log(`art: ${step.name} done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
    }
    console.log(`art: ${out.summary()}`);
    return 0;
  }
}
