import { Engine } from '../engine/Engine';
import { Loader } from '../engine/res/Loader';
import { Helper } from '../common/Helper';
import { DataManager } from '../rules/DataManager';
import { ContentFiles } from '../rules/tables/ContentFiles';

/**
 * Connects the layers that may not import the engine's display and loading code to it: the helpers' stage size
 * and picture release, and the content tables' file loading.
 */
export class ServiceWiring {
  static Install(): void {
    Helper.stageSource = Engine.stage;
    Helper.textureLoader = Loader;
    DataManager.Instance.files = new ContentFiles((url) => Loader.loadAsync(url));
  }
}
