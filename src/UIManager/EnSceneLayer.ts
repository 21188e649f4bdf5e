/** Layers on the engine's scene root; only `aboveUI` holds anything (the canvas layers). */
export enum EnSceneLayer {
  belowUI = 0,
  gameWorld = 1,
  aboveUI = 2,
  floatMsg = 3,
  extendAd = 4,
  max = 5,
  test = 6,
}
