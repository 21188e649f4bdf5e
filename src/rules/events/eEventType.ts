/** The kind of an event, which is also the table its row comes from. */
export enum eEventType {
  born = 0,
  main = 1,
  plugin = 2,
  decision = 3,
  decisionChoose = 4,
  chance = 5,
}
