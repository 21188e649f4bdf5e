/*
 * Checks that the hub's icons carry the titles of the windows they open, and that the greeting
 * uses the game's name. The scene files are read as plain JSON trees and searched recursively,
 * without starting the engine.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SceneNode } from '../../src/engine/res/SceneNode';
import { PUBLIC } from './support/RealContent';

const GAME_NAME = '青穹奇遇录';

function scene(name: string): SceneNode {
  return JSON.parse(readFileSync(join(PUBLIC, 'wnd', `${name}.json`), 'utf8')) as SceneNode;
}

/**
 * A node's own text comes before its children's, so the first entry is the first text in file
 * order. The title check depends on this.
 */
function labels(node: SceneNode): string[] {
  const own = node.kind === 'Label' && typeof node.props?.text === 'string' ? [node.props.text] : [];
  return [...own, ...(node.children ?? []).flatMap(labels)];
}

/**
 * Searches depth first and returns the first match, so a repeated name yields the earliest node.
 */
function named(node: SceneNode, name: string): SceneNode | undefined {
  if (node.name === name) return node;
  for (const child of node.children ?? []) {
    const found = named(child, name);
    if (found) return found;
  }
  return undefined;
}

describe('one name per thing', () => {
  const hub = scene('LoginWnd');
  // The hub's icon, the window it opens (its title is the scene's first text).
  it.each([
    ['btnArc', 'ArcWnd', '成就'],
    ['btnNewBe', 'ReinWnd', '宇宙真谛碑'],
    ['btnBeStronger', 'BeStronger', '变强'],
    ['btnMate', 'MateWnd', '伴侣'],
    ['btnPersonality', 'PersonalityWnd', '人格'],
    ['btnMoreGame', 'MoreGameWnd', '新游推荐'],
  ])('the hub calls the window %s opens by its title', (button, wnd, title) => {
    const icon = named(hub, button);
    // The icon must hold exactly one label. If the icon is not found, the value stays undefined
    // and the comparison fails.
    expect(icon && labels(icon)).toEqual([title]);
    expect(labels(scene(wnd))[0]).toBe(title);
  });

  it("greets the player with the game's own name", () => {
    const life = JSON.parse(readFileSync(join(PUBLIC, 'res/json/LifeConfig.json'), 'utf8')) as { GuideTips: { content: string }[] };
    const greeting = life.GuideTips[0]?.content ?? '';
    expect(greeting).toMatch(new RegExp(`^欢迎来到${GAME_NAME}！`));
    const texts = [...life.GuideTips.map((r) => r.content), ...labels(hub), ...labels(scene('LoadingWnd'))];
    // Filtering first makes a failure print the offending texts.
    expect(texts.filter((t) => /开挂人生/.test(t))).toEqual([]);
  });
});
