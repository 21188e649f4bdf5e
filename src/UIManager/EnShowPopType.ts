/** How a window's show is animated; `max` means not animated. */
export enum EnShowPopType {
  custom = 0,
  pop = 1,
  fromTop = 2,
  fade = 3,
  max = 4,
}
