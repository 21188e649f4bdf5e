import type { Sprite } from '../../engine/display/Sprite';
import { Helper } from '../../common/Helper';

/** Finds the named control of a list cell; a scene that lacks it is a fault of the scene file, named here. */
export class CellPart {
  static Of<T extends Sprite>(cell: Sprite, name: string, scene: string): T {
    const part = Helper.GetChildRecursion(cell, name);
    if (!part) throw new Error(`${scene}: a list cell has no control "${name}"`);
    return part as T;
  }
}
