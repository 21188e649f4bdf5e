// Web page entry: the browser backend with its bundled font, the engine, start-up's wiring, then Main.
import { BrowserBackend } from '../engine/backends/browser/BrowserBackend';
import { PageCanvas } from '../engine/backends/browser/PageCanvas';
import { Engine } from '../engine/Engine';
import { GameConfig } from '../boot/GameConfig';
import { Main } from '../boot/Main';
import { StartUp } from './StartUp';

async function start(): Promise<void> {
  const backend = await BrowserBackend.create(PageCanvas.find('game'));
  // Uncaught errors, and errors in the engine's callbacks, raise the host's alert box. The engine's overlays
  // follow the start settings (and the page query "debug=true").
  Engine.init({ backend, alertErrors: true, debug: GameConfig.debug, stat: GameConfig.stat });
  StartUp.Install();
  GameConfig.init();
  new Main();
  Engine.run();
}

void start();
