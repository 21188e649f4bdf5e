// Web page entry: the browser backend with its bundled font, the engine, the game's classes, then Main.
import { BrowserBackend } from '../engine/backends/browser/BrowserBackend';
import { PageCanvas } from '../engine/backends/browser/PageCanvas';
import { Engine } from '../engine/Engine';
import { WndClasses } from '../wnd/WndClasses';
import { GameConfig } from '../boot/GameConfig';
import { Main } from '../boot/Main';
import { ServiceWiring } from '../boot/ServiceWiring';

async function start(): Promise<void> {
  const backend = await BrowserBackend.create(PageCanvas.find('game'));
  // Uncaught errors, and errors in the engine's callbacks, raise the host's alert box. The engine's overlays
  // follow the start settings (and the page query "debug=true").
  Engine.init({ backend, alertErrors: true, debug: GameConfig.debug, stat: GameConfig.stat });
  ServiceWiring.Install();
  GameConfig.init();
  WndClasses.Register();
  new Main();
  Engine.run();
}

void start();
