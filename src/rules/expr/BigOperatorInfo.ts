import type { MiddleOperatorInfo } from './MiddleOperatorInfo';

/**
 * A parsed trigger or exclusion expression: groups combined by any (`type` 1), every (2), or -1, the power form
 * that holds only while no plugin is chosen. Never changed after parsing, so age copies of a row share it.
 */
export class BigOperatorInfo {
  MiddleOperator: MiddleOperatorInfo[] = [];
  type = 1;
}
