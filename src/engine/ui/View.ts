import { Loader } from '../res/Loader';
import type { SceneNode } from '../res/SceneNode';
import { Box } from './Box';
import { SceneBuilder } from './SceneBuilder';

/**
 * A view built from a scene file, synchronously: each named control becomes a field of the view
 * (`view.btnLogin`) and is also found by name (`findByName`). A view class for a scene is usually
 *
 *   class LoginWndUI extends View { declare btnLogin: Button; constructor() { super('wnd/LoginWnd.scene'); } }
 *
 * (`declare`, not a plain field: a plain field would be reset after the constructor built it). The scene file
 * must have been loaded; a ".scene" path is read from the ".json" file.
 */
export class View extends Box {
  /** The scene path the view was built from. */
  readonly scenePath: string;

  constructor(scene?: string | SceneNode | null) {
    super();
    this.scenePath = typeof scene === 'string' ? Loader.normalize(scene) : '';
    if (scene) this.createView(typeof scene === 'string' ? View.sceneData(scene) : scene);
  }

  /** A view class for one scene, for registering under a view class name. */
  static classFor(scenePath: string): new () => View {
    return class extends View {
      constructor() {
        super(scenePath);
      }
    };
  }

  /** The loaded scene file of `path`, or an error naming it. */
  static sceneData(path: string): SceneNode {
    const data = Loader.getRes(path);
    if (!data || typeof data !== 'object' || typeof (data as SceneNode).kind !== 'string') {
      throw new Error(`View: the scene "${Loader.normalize(path)}" is not loaded or is not a scene file`);
    }
    return data as SceneNode;
  }

  /** Opens this view as a root scene (see Scene.open). */
  open(closeOthers = true): void {
    View.opener?.(this, closeOthers);
  }

  /** Closes this root scene. */
  close(): void {
    this.removeSelf();
  }

  /** Set by `Engine.init`: how a view opens itself as a root scene (the two modules import each other otherwise). */
  static opener: ((view: View, closeOthers: boolean) => void) | null = null;

  /** Builds the scene's controls on this view; the scene root's settings apply to the view itself. */
  createView(scene: SceneNode): void {
    new SceneBuilder(this.scenePath || scene.name || 'scene').fill(this, scene, this as unknown as Record<string, unknown>);
  }
}
