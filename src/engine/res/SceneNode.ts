/**
 * One object of a scene file: `kind` is a control name, `class` a registered class that replaces the plain
 * control, `name` the control name code uses, `props` its settings. A List carries its cell template as its
 * single child.
 */
export interface SceneNode {
  kind: string;
  name?: string;
  class?: string;
  props?: Record<string, unknown>;
  children?: SceneNode[];
}
