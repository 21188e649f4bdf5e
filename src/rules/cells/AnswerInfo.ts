/** One answer of a question: the text shown and the eventID (as text) of the outcome row it leads to. */
export class AnswerInfo {
  content = '';
  id?: string;
  /** Display position and shared line count, written by the question screen each time it shows. */
  index?: number;
  lines?: number;
}
