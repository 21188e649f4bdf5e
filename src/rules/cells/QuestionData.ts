/** A question kind (as written in the table) with its chance in percent. */
export class QuestionData {
  type = '';
  rate = 0;
}
