/** One achievement of the life on the result screen, and whether this life gained it first. */
export interface AchievementRow {
  achID: number;
  isNew: boolean;
}
