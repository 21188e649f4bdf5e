import type { PlainValue } from '../cells/CellText';

/** One chat line of a companion, offered at affection stage `step`, with two answers. */
export class MateChatInfo {
  chatID?: PlainValue;
  mateID?: PlainValue;
  question?: PlainValue;
  answer1?: PlainValue;
  answer2?: PlainValue;
  reaction1?: PlainValue;
  reaction2?: PlainValue;
  love1?: PlainValue;
  love2?: PlainValue;
  step?: PlainValue;
}
