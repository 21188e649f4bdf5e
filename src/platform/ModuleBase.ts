/**
 * A framework module. `moduleName` names both the module and the slot of `ZR` it fills; `onAwake` runs once,
 * when the framework adds the module, in the order of `ZRConfig.BuiltInModules`.
 */
export class ModuleBase {
  moduleName = 'base';

  onAwake(): void {}
}
