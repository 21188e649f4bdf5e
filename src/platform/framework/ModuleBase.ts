import type { MiniGameHost } from './MiniGameHost';

/**
 * A framework module. `moduleName` names both the module and the slot of `ZR` it fills; `onAwake` runs once,
 * when the framework adds the module, in the order of `ZREngineEntry.BuiltInModules`, with the host found.
 */
export class ModuleBase {
  moduleName = 'base';

  onAwake(_host: MiniGameHost): void {}
}
