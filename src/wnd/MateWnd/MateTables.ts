import { GiftInfo } from './GiftInfo';

const GIFT_PRICES = [100, 300, 500, 1000];
const GIFT_SET_A = ['聚气丹', '逗龙棒', '寒潭香', '银鎏金凤簪'];
const GIFT_SET_B = ['活血丹', '螭纹玉佩', '醉生梦死', '千年血沁玉'];

/** The fixed facts of the companions, by id 1 to 4; the fourth is shown locked and has none of them. */
export class MateTables {
  static readonly mateNames: readonly string[] = ['龙女', '小靖', '小蓉'];
  /** 1 rare, 2 super rare. */
  static readonly mateQuality: readonly number[] = [1, 1, 2];
  /** File names of the skin looks. */
  static readonly mSkinNames: readonly string[] = ['longnv', 'xiaojing', 'xiaorong'];
  /** Companions that can be courted; the ones after them are shown locked. */
  static readonly playable = 3;
  static readonly count = 4;

  static NameOf(id: number): string {
    return MateTables.mateNames[id - 1] ?? '';
  }

  static QualityOf(id: number): number {
    return MateTables.mateQuality[id - 1] ?? 0;
  }

  static SkinNameOf(id: number): string {
    return MateTables.mSkinNames[id - 1] ?? '';
  }

  /** The four gifts of a companion in list order: companion 1 has its own set, the others share one. */
  static GiftsOf(id: number): GiftInfo[] {
    const names = id === 1 ? GIFT_SET_A : GIFT_SET_B;
    return GIFT_PRICES.map((price, k) => new GiftInfo(id, price, price, names[k] ?? ''));
  }

  /** The gift picture of position k (1 to 4): companion 1 has its own pictures. */
  static GiftIcon(id: number, k: number): string {
    return 'mateRes/gift' + (id === 1 ? '1' : '2') + '_' + String(k) + '.png';
  }
}
