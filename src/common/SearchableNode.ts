/**
 * What `GetChildRecursion` needs of a display node: its name, the variable name a scene gave it, and its
 * children in order. The engine's nodes fit this shape.
 */
export interface SearchableNode {
  readonly name?: string | null;
  readonly varName?: string | null;
  readonly children?: readonly SearchableNode[] | null;
}
