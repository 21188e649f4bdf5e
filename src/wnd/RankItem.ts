/** One row of the ranking. */
export class RankItem {
  name = 'me';
  score = 0;
  rank = 1;
}
