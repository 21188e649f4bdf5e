// BornEvent: one row per family and gender. Families 1 to 5 are human, richest first; 6 pigs, 7 dogs.
import { Section } from '../rows';

export interface BornSpec {
  family: number;
  /**
   * 1 and 2 are boy and girl, 3 and 4 male and female pig, 5 and 6 male and female dog.
   */
  gender: number;
  weight: number;
  /**
   * A plain number, or a range as text such as '-1~-3'.
   */
  property: string | number;
  key?: string;
}

export const born = new Section(10001);
/**
 * Filled by the same calls as the section, so both hold the births in the same order.
 */
export const bornFacts: BornSpec[] = [];

function b(family: number, gender: number, property: string | number, text: string, fx: string, key?: string): void {
  // Ten human rows at 5 and four animal rows at 1 add up to 54.
  const weight = family <= 5 ? 5 : 1;
  born.add(0, text, fx, key === undefined ? {} : { k: key });
  // Without a key the field is left out, not set to undefined.
  bornFacts.push({ family, gender, weight, property, ...(key === undefined ? {} : { key }) });
}

b(1, 1, '10~12', '你出生在一个富得流油的家庭，是个男孩，家里的马桶都是金子做的。', 'h2~3', 'richBoy');
b(1, 2, '10~12', '你出生在一个富得流油的家庭，是个女孩，满月酒摆了三百桌。', 'h2~3', 'richGirl');
b(2, 1, '3~5', '你出生在一个小康之家，是个男孩，爸爸给你买了一整箱奶粉。', 'h1~3');
b(2, 2, '3~5', '你出生在一个小康之家，是个女孩，妈妈给你织了十顶小帽子。', 'h1~3');
b(3, 1, '1~2', '你出生在一个普通的家庭，是个男孩，哭声特别洪亮。', 'h1~2');
b(3, 2, '1~2', '你出生在一个普通的家庭，是个女孩，一出生就对着护士笑。', 'h1~2');
b(4, 1, 0, '你出生在一个贫穷的家庭，是个男孩，家里穷得只剩下爱。', 'h1');
b(4, 2, 0, '你出生在一个贫穷的家庭，是个女孩，襁褓是用旧窗帘做的。', 'h1');
b(5, 1, '-1~-3', '你出生在一个欠了一屁股债的家庭，是个男孩，催债的比亲戚先来看你。', 'h0~1', 'debtBoy');
b(5, 2, '-1~-3', '你出生在一个欠了一屁股债的家庭，是个女孩，满月礼物是一张欠条。', 'h0~1', 'debtGirl');
b(6, 3, 0, '你出生了，是一头小公猪，一落地就在抢奶喝。', 'h2', 'pigBoy');
b(6, 4, 0, '你出生了，是一头小母猪，粉粉嫩嫩，哼哼唧唧。', 'h2', 'pigGirl');
b(7, 5, 0, '你出生了，是一只小公狗，尾巴摇得像螺旋桨。', 'h2', 'dogBoy');
b(7, 6, 0, '你出生了，是一只小母狗，一睁眼就舔了主人一脸。', 'h2', 'dogGirl');
