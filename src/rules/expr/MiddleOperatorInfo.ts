/** One group of an expression: ids combined by any (`middleType` 1) or every (2). */
export class MiddleOperatorInfo {
  operator: number[] = [];
  middleType = 1;
}
