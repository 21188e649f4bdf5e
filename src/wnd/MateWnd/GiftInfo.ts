/** A gift offered to the current companion: its price in fortune is also the love points it adds. */
export class GiftInfo {
  constructor(
    /** The companion the gift is for. */
    readonly id: number,
    readonly price: number,
    readonly addLove: number,
    readonly name: string,
  ) {}
}
