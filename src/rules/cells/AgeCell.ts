/** An age cell read: one age (-1 any age, an event id for the form X+N with `ageTrigger` N), or a range a~b. */
export type AgeCell =
  { readonly range: false; readonly age: number; readonly ageTrigger?: number } | { readonly range: true; readonly from: number; readonly to: number };
