import { Node } from '../../engine/display/Node';
import { Engine } from '../../engine/Engine';
import { AdModule } from './AdModule';
import type { MiniGameHost } from './MiniGameHost';
import type { ModuleBase } from './ModuleBase';
import { Platform } from './Platform';
import { PlatformModule } from './PlatformModule';
import { ZR } from './ZR';
import { ZRConfig } from './ZRConfig';

/**
 * Starts the host side: checks the host is really there, reads its settings and builds the modules in order,
 * each on its own node (named after the module) under the framework's node on the stage.
 */
export class ZREngineEntry {
  /** The modules the framework builds, in this order: the ad service uses the platform module for its tips. */
  static get BuiltInModules(): (new () => ModuleBase)[] {
    return [PlatformModule, AdModule];
  }

  readonly node = new Node();

  constructor() {
    this.node.name = 'ZRFramework';
  }

  get platformName(): string {
    return ZRConfig.PlatformName;
  }

  /**
   * `buildAds` decides when the ad module is built (a host that asks for consent first builds it after
   * agreement: building it makes the host's ad objects and loads ads); by default at once, in module order.
   */
  start(buildAds: (build: () => void) => void = (build) => build()): void {
    Engine.stage.addChild(this.node);
    const name = ZRConfig.PlatformName;
    const mini = Platform.NameSpace[name];
    if (!mini) {
      console.log(`[ZRFramework] no ${name} host here; running as ${Platform.WEB}`);
      ZRConfig.PlatformName = Platform.WEB;
      return;
    }
    ZR.mini = mini;
    const Config = Platform.Config[name];
    if (!Config) {
      // A host we can see but have no settings or adapters for: the game runs without host services or ads.
      console.warn(`[ZRFramework] ${name} has no settings, adapter or ads; starting without modules`);
      return;
    }
    ZR.config = new Config();
    console.log(`[ZRFramework] host ${name}, settings ${ZR.config.version}`);
    for (const Module of ZREngineEntry.BuiltInModules) {
      if (Module === AdModule) buildAds(() => this.build(Module, mini));
      else this.build(Module, mini);
    }
  }

  private build(Module: new () => ModuleBase, mini: MiniGameHost): void {
    const module = new Module();
    const holder = new Node();
    holder.name = module.moduleName;
    this.node.addChild(holder);
    module.onAwake(mini);
    if (module instanceof PlatformModule) ZR.platform = module;
    else if (module instanceof AdModule) ZR.ad = module;
    console.log(`[ZRFramework] module ${module.moduleName}`);
  }
}
