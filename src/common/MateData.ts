/** One companion's saved state; four of them live in the save record, index = `mateID` - 1. */
export class MateData {
  mateID: number;
  /** Chats left today. */
  chatNum = 3;
  /** Chat refills by video left today. */
  chatADNum = 1;
  lovelExp = 0;
  lovelStep = 0;
  /** Chat ids already shown today. */
  shownChatIDs: number[] = [];
  /** Chosen look, -1 for none. */
  skin = -1;

  constructor(mateID: number) {
    this.mateID = mateID;
  }
}
