/** How a window's hide is animated; `max` means not animated. */
export enum EnHidePopType {
  custom = 0,
  pop = 1,
  toTop = 2,
  fade = 3,
  max = 4,
}
