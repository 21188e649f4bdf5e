import type { Node } from '../display/Node';

/** A class the scene builder or the game can construct by name. */
export type NodeClass = new () => Node;

/**
 * Classes by name: scene view classes ("ui.wnd.<Name>UI") and runtime control classes ("UIManager/ButtonItem").
 * Register them at start, before the first view is built.
 */
export class ClassRegistry {
  private static readonly classes = new Map<string, NodeClass>();

  static register(name: string, cls: NodeClass): void {
    ClassRegistry.classes.set(name, cls);
  }

  static get(name: string): NodeClass | null {
    return ClassRegistry.classes.get(name) ?? null;
  }

  static has(name: string): boolean {
    return ClassRegistry.classes.has(name);
  }
}
