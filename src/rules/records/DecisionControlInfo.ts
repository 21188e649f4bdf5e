import type { QuestionData } from '../cells/QuestionData';

/** The question odds of one age, and the odds that chosen plugins put in their place. */
export class DecisionControlInfo {
  age = 0;
  questionType: QuestionData[] = [];
  /** powerID -> question kinds with rates, from the columns powerquestion1 to powerquestion99. */
  powerquestions: { [powerID: number]: QuestionData[] } = {};
}
