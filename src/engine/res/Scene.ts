import { Handler } from '../core/Handler';
import { Sprite } from '../display/Sprite';
import { View } from '../ui/View';
import { ClassRegistry } from './ClassRegistry';
import { Loader } from './Loader';
import type { SceneNode } from './SceneNode';

/**
 * Root scenes: views opened directly under the stage's scene root, beneath every layer the game adds to the
 * stage. Opening by path loads the scene file first (completion on a later frame) and builds the registered
 * class the scene's root names, or a plain view.
 */
export class Scene {
  /** Where root scenes go; the engine points it at the stage's scene root. */
  static root: Sprite = new Sprite();

  /** Opens a view (or the scene at `path`), closing the other root scenes unless `closeOthers` is false. */
  static open(scene: string | View, closeOthers = true, done?: Handler | null): void {
    if (scene instanceof View) {
      Scene.show(scene, closeOthers);
      done?.call(scene);
      return;
    }
    Loader.load(
      scene,
      new Handler(null, (data: unknown) => {
        if (!data) {
          console.error(`Scene: could not open "${scene}"`);
          done?.call(null);
          return;
        }
        const view = Scene.build(scene, data as SceneNode);
        Scene.show(view, closeOthers);
        done?.call(view);
      }),
    );
  }

  /** Builds the view of a loaded scene file: its root's registered class, else a plain view. */
  static build(path: string, data: SceneNode): View {
    const cls = data.class ? ClassRegistry.get(data.class) : null;
    if (cls) {
      const made = new cls();
      if (made instanceof View) return made;
      console.warn(`Scene "${path}": class "${data.class}" is not a view; a plain view is used`);
    }
    return new View(path);
  }

  /** Closes one root scene (a view or the scene opened from a path). */
  static close(scene: string | View): void {
    for (const v of Scene.opened()) {
      if (v === scene || (typeof scene === 'string' && v.scenePath === Loader.normalize(scene))) v.removeSelf();
    }
  }

  static opened(): View[] {
    return Scene.root.children.filter((c): c is View => c instanceof View);
  }

  private static show(view: View, closeOthers: boolean): void {
    if (closeOthers) for (const v of Scene.opened()) if (v !== view) v.removeSelf();
    Scene.root.addChild(view);
  }
}
