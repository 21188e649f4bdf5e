// The import rules of the game's layers, checked over the whole graph of src/ by `npm test`.

/** The layers, lowest first: each imports only the layers before it. The README lists the same order. */
const layers = [
  { name: 'engine', path: '^src/engine/' },
  { name: 'settings', path: '^src/settings/' },
  { name: 'common', path: '^src/common/' },
  { name: 'rules', path: '^src/rules/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'UIManager', path: '^src/UIManager/' },
  { name: 'boot', path: '^src/boot/' },
  { name: 'wnd', path: '^src/wnd/' },
  { name: 'start', path: '^src/start/' },
];

/** The engine's display tree, pictures, scenes and backends: what the save and the rules must not reach. */
const ENGINE_DISPLAY = '^src/engine/(display|ui|backends|res)/|^src/engine/(Engine|index|testing)\\.ts$';

/**
 * One rule for each layer but the last, which has nothing above it to forbid. Because the slice
 * starts at 0, `i` is also the layer's index in `layers`: for `settings`, `i` is 1, so the comment
 * names `engine` and the forbidden paths run from `common` to `start`. `engine` has no layer below
 * it, so its joined list is empty and the comment falls back to "itself". A new layer needs only
 * an entry at its place in `layers`.
 */
const layerOrder = layers.slice(0, -1).map((layer, i) => ({
  name: `${layer.name}-not-above`,
  comment: `${layer.name} imports only ${
    layers
      .slice(0, i)
      .map((below) => below.name)
      .join(', ') || 'itself'
  }`,
  severity: 'error',
  from: { path: layer.path },
  to: { path: layers.slice(i + 1).map((above) => above.path) },
}));

// The layer rules look at direct imports, while `save-and-rules-headless` uses `reachable`, so a
// chain through an otherwise permitted module breaks it too. `tsPreCompilationDeps` makes
// type-only imports count, although they vanish when compiled. Packages in `node_modules` appear
// as targets, but their own imports are not followed.
module.exports = {
  forbidden: [
    ...layerOrder,
    {
      name: 'no-cycle',
      comment: 'no module reaches itself again through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'engine-backend-neutral',
      comment: 'the engine runs on either backend: only the backends themselves and the test kit import one',
      severity: 'error',
      from: { path: '^src/engine/', pathNot: '^src/engine/backends/|^src/engine/testing\\.ts$' },
      to: { path: '^src/engine/backends/(browser|node)/' },
    },
    {
      name: 'hostsim-beside',
      comment: 'the simulated hosts are for tests: no layer of the game imports them',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/hostsim/' },
      to: { path: '^src/hostsim/' },
    },
    {
      name: 'hostsim-knows-no-screens',
      comment: "a simulated host sees what a real one sees: the engine, the settings and the platform's host types",
      severity: 'error',
      from: { path: '^src/hostsim/' },
      to: { path: '^src/(common|rules|UIManager|boot|wnd|start)/' },
    },
    {
      name: 'src-not-tests',
      comment: 'the game never imports tests, benchmarks or tools',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(tests|bench|tools)/' },
    },
    {
      name: 'save-and-rules-headless',
      comment: 'the save record and the rules run without a screen: they reach no display, picture, scene or backend code, not even indirectly',
      severity: 'error',
      from: { path: '^src/(common|rules)/' },
      to: { path: ENGINE_DISPLAY, reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
