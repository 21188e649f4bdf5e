import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import { ClassRegistry } from '../res/ClassRegistry';
import type { SceneNode } from '../res/SceneNode';
import { Box } from './Box';
import { Button } from './Button';
import { FrameAnimation } from './FrameAnimation';
import { HTMLText } from './HTMLText';
import { Image } from './Image';
import { Label } from './Label';
import { List } from './List';
import { Panel } from './Panel';
import { ScrollBar } from './ScrollBar';
import { TextInput } from './TextInput';

/** Something a scene's named controls become fields of. */
export type FieldOwner = Record<string, unknown>;

/** Kinds of scene nodes and the controls they make. Built lazily: View and this builder import each other. */
function kinds(): Record<string, new () => Node> {
  return {
    Sprite,
    Box,
    Image,
    Label,
    TextInput,
    HTMLText,
    Button,
    ScrollBar,
    Panel,
    List,
    FrameAnimation,
    View: Box,
    Scene: Box,
    Dialog: Box,
  };
}

/**
 * Builds display nodes from scene-file objects, synchronously. Problems in a file (an unknown kind, a setting
 * the control does not have or of the wrong type) are logged with the scene, node and setting, and the rest
 * of the scene is still built.
 */
export class SceneBuilder {
  constructor(private readonly scenePath: string) {}

  /** Builds one node and everything under it; named controls become fields of `owner`. */
  build(node: SceneNode, owner: FieldOwner | null): Node {
    const made = this.construct(node);
    this.fill(made, node, owner);
    return made;
  }

  /** Applies a node's name, settings and children to an existing object (a view's root). */
  fill(target: Node, node: SceneNode, owner: FieldOwner | null): void {
    if (node.name) {
      target.name = node.name;
      if (owner && (target as unknown) !== owner) this.bindField(owner, node.name, target);
    }
    this.applyProps(target, node);
    const children = node.children ?? [];
    if (target instanceof List) {
      const [template, ...extra] = children;
      if (extra.length > 0) this.warn(node, 'a list takes one cell template; the extra children are ignored');
      if (template) target.itemRender = () => this.cell(template);
      return;
    }
    for (const child of children) target.addChild(this.build(child, owner));
  }

  private cell(template: SceneNode): Sprite {
    const made = this.build(template, null);
    return made instanceof Sprite ? made : new Sprite();
  }

  private construct(node: SceneNode): Node {
    if (node.class) {
      const cls = ClassRegistry.get(node.class);
      if (cls) return new cls();
      this.warn(node, `class "${node.class}" is not registered; a plain ${node.kind} is used`);
    }
    const ctor = kinds()[node.kind];
    if (ctor) return new ctor();
    this.warn(node, `unknown kind "${node.kind}"; an empty box is used`);
    return new Box();
  }

  private applyProps(target: Node, node: SceneNode): void {
    const fields = target as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(node.props ?? {})) {
      if (!(key in target)) {
        this.warn(node, `unknown setting "${key}"`);
        continue;
      }
      const current = fields[key];
      const nullable = current === null || value === null;
      if (!nullable && typeof current !== 'undefined' && typeof current !== typeof value && typeof current !== 'function') {
        this.warn(node, `setting "${key}" should be a ${typeof current}, not ${JSON.stringify(value)}`);
        continue;
      }
      if (typeof current === 'function') {
        this.warn(node, `"${key}" is an operation, not a setting`);
        continue;
      }
      fields[key] = value;
    }
  }

  private bindField(owner: FieldOwner, name: string, node: Node): void {
    const existing = owner[name];
    if (existing !== undefined && !(existing instanceof Sprite)) {
      this.warn({ kind: 'field', name }, `the control name "${name}" clashes with a member of the view; reach it by name`);
      return;
    }
    owner[name] = node;
  }

  private warn(node: Pick<SceneNode, 'kind' | 'name'>, message: string): void {
    console.warn(`Scene "${this.scenePath}", node ${node.name ? `"${node.name}"` : '(unnamed)'} (${node.kind}): ${message}`);
  }
}
