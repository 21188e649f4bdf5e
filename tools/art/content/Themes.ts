/*
 * Turns a row's text into a sticker object and its colour by plain substring search, with no word
 * splitting. The word table is searched in two passes, strong words first, and a pass that finds
 * something ends the search. Text that matches nothing, the empty text included, falls through to
 * a random generator seeded from the row's id, so the id matters just in that case.
 */
import { Palette } from '../lib/Palette';
import { Rng } from '../lib/Rng';
import type { ObjectName } from './Objects';

/**
 * The pair that personalityCard takes as its object and tint. A matched theme brings both from one
 * table row, while a fallback picks them independently.
 */
export interface Theme {
  object: ObjectName;
  tint: string;
}

/**
 * The object for each theme, with its telling words: strong words name a thing (a car, a house, money),
 * weak words only hint (first, study, death). A line takes the theme of its earliest strong word, else of
 * its earliest weak word.
 */
const THEMES: [ObjectName, string, string[], string[]][] = [
  ['tomb', '#9AA7B3', ['墓', '葬礼', '去世', '寿终', '归西'], ['死', '亡', '没了']],
  ['lantern', '#8E5BB5', ['地府', '阎王', '孟婆', '投胎', '轮回', '奈何桥', '黄泉', '鬼'], []],
  ['rocket', '#E47B36', ['火星', '宇宙', '太空', '外星', '飞船', '飞碟', '星球', '航天', '月球'], []],
  ['meteor', '#C8553D', ['末日', '陨石', '丧尸', '僵尸', '核弹'], ['灾', '毁灭']],
  ['horns', '#8E5BB5', ['魔修', '入魔', '妖', '恶魔'], ['魔', '邪']],
  ['sword', '#3D86C6', ['修仙', '仙人', '御剑', '剑', '渡劫', '飞升', '门派', '丹药', '灵气', '修炼'], ['仙']],
  ['ring', '#F06A8A', ['戒指', '求婚', '婚礼', '结婚'], ['婚', '嫁', '娶']],
  ['cake', '#F59AB0', ['生日', '蛋糕'], []],
  ['bottle', '#7FC4E8', ['宝宝', '奶瓶', '怀孕', '奶茶'], ['出生', '孩子', '儿子', '女儿']],
  ['pill', '#C8553D', ['医院', '住院', '手术', '药', '感冒'], ['病', '医', '伤', '痛']],
  ['gradCap', '#3D86C6', ['毕业', '大学', '状元', '博士', '高考'], []],
  ['book', '#3D86C6', ['书', '作业', '论文', '课本', '考卷', '单词', '考场', '考试'], ['学', '考', '读', '课', '老师', '校']],
  ['trophy', '#E8B04B', ['冠军', '奖杯', '大赛', '比赛', '小红花', '锦旗'], ['奖', '第一', '荣誉']],
  ['crown', '#E8B04B', ['皇冠', '皇帝', '国王', '总统', '首富'], ['王', '帝', '霸']],
  ['mic', '#8E5BB5', ['明星', '偶像', '演唱会', '话筒', '粉丝', '网红', '直播'], ['出名', '名气', '火了', '红了', '演']],
  ['note', '#8E5BB5', ['乐队', '唱歌', '音乐', '钢琴', '吉他', '广场舞'], ['唱', '歌', '琴', '舞']],
  ['palette', '#E47B36', ['画画', '画', '艺术', '设计'], []],
  ['camera', '#5B3A29', ['自拍', '相机', '照片', '拍照', '电影', '广告', '封面', '短视频'], ['拍']],
  ['dice', '#C8553D', ['彩票', '中奖', '赌', '骰子', '盲盒', '抽奖'], []],
  [
    'moneyBag',
    '#E8B04B',
    ['钱包', '钱', '金条', '金子', '钞票', '工资', '股票', '投资', '破产', '贷款', '债', '红包'],
    ['财', '富', '金', '银', '元', '买', '卖', '赚', '薪', '穷'],
  ],
  ['house', '#E47B36', ['房子', '别墅', '房', '装修', '搬家', '楼'], ['家']],
  ['car', '#5AA7E0', ['汽车', '自行车', '公交', '出租车', '三轮车', '末班车', '车'], ['驾']],
  ['briefcase', '#805A4E', ['上班', '公司', '老板', '升职', '面试', '辞职', '创业', '打工', '加班', '退休', '键盘'], ['工作', '职']],
  ['bulb', '#E8B04B', ['发明', '点子', '灵感', '猜想', '科学', '研究', '奥数'], ['聪明', '想法']],
  ['phone', '#3D86C6', ['手机', '电脑', '游戏', '程序', '代码', '网上', '遥控器'], ['网']],
  ['bowl', '#E47B36', ['美食', '火锅', '烤串', '烧烤', '厨艺', '面条', '辣条', '辣椒', '馅饼', '冰棍', '西瓜', '椰子'], ['吃', '饭', '菜', '饿', '厨']],
  ['cup', '#C8553D', ['喝酒', '酒', '聚会', '派对', '保温杯'], ['喝']],
  ['ball', '#5E9E5A', ['足球', '篮球', '赛跑', '健身', '游泳', '体育', '跑步'], ['跑', '球', '运动']],
  ['plane', '#5AA7E0', ['飞机', '旅行', '旅游', '出国', '环游', '沙漠', '南极', '北极', '长城'], ['旅', '世界']],
  ['bone', '#C98A4B', ['狗', '骨头', '汪', '猫', '宠物', '哈士奇'], []],
  ['paw', '#F7B6C2', ['猪', '拱', '大象', '恐龙', '牛', '蚂蚁', '动物', '驼队', '鱼'], []],
  ['flower', '#F59AB0', ['四叶草', '桃花', '花', '草', '春天', '公园'], []],
  ['tree', '#5E9E5A', ['树', '森林', '竹林', '种地', '庄稼', '山洞'], ['种', '山']],
  ['gift', '#C8553D', ['礼物', '礼', '送'], []],
  ['clover', '#5E9E5A', ['锦鲤', '幸运', '好运', '福气'], ['运', '福', '幸', '吉']],
  ['shield', '#3D86C6', ['警察', '监狱', '法律', '保安', '小偷', '骗子', '特技'], ['警', '偷', '骗', '抓']],
  ['fire', '#E47B36', ['火圈', '着火', '爆炸', '红烧'], ['火', '烧', '炸']],
  ['wave', '#5AA7E0', ['大海', '河边', '湖', '下雨', '雨', '钓鱼'], ['水', '海', '河']],
  ['lightning', '#E8B04B', ['闪电', '雷'], ['电']],
  ['clock', '#805A4E', ['睡着', '睡', '梦', '时间', '岁月', '日出'], ['老了']],
  ['signpost', '#E47B36', ['路口', '方向', '选择', '迷路'], ['路']],
  ['mask', '#8E5BB5', ['人格', '性格', '面具', '分身', '隐身'], []],
];

/**
 * The order counts here and in the tints below: moving or adding an entry can change the picture
 * of rows that have no telling word. Star, coinStack and heart have no row in THEMES, so they
 * appear through this list alone.
 */
const FALLBACK: ObjectName[] = ['star', 'gift', 'clover', 'bulb', 'coinStack', 'heart', 'flower', 'crown'];
const FALLBACK_TINTS = [Palette.gold, Palette.orange, Palette.green, '#5AA7E0', '#8E5BB5', '#F59AB0'];

/** Picks what a picture shows from the text of its row; rows without a telling word get a stable pick by id. */
export function themeFor(text: string, id: string): Theme {
  // 2 and 3 are the tuple positions of the strong and the weak words. In "学开车" the weak "学" stands
  // at 0 and the strong "车" at 2, yet the result is the car, because the weak pass is not reached.
  for (const strength of [2, 3] as const) {
    let best: Theme | null = null;
    let bestAt = Infinity;
    for (const theme of THEMES) {
      for (const word of theme[strength]) {
        const at = text.indexOf(word);
        // Position decides, not word length. The strict comparison leaves a tie with the row
        // listed first: in "他火了" both "火了" (mic) and "火" (fire) start at 1, and mic wins by
        // standing higher in the table. Reordering the rows can therefore change results.
        if (at >= 0 && at < bestAt) {
          bestAt = at;
          best = { object: theme[0], tint: theme[1] };
        }
      }
    }
    // Must stay inside the outer loop, after the whole table has been searched: returning at the
    // first hit would favour table order over position in the text.
    if (best) return best;
  }
  // A new generator for each call keeps the pick independent of which rows were handled before.
  const rng = new Rng(Rng.seed(id));
  // Both picks draw from the same generator, object first, so swapping them would change existing
  // pictures.
  return { object: rng.pick(FALLBACK), tint: rng.pick(FALLBACK_TINTS) };
}
