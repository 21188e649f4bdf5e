import { Palette } from '../lib/Palette';
import { Rng } from '../lib/Rng';
import type { ObjectName } from './Objects';

export interface Theme {
  object: ObjectName;
  tint: string;
}

/** Words of a line, in order of precedence, and the object that pictures them. */
const THEMES: [string[], ObjectName, string][] = [
  [['死', '亡', '去世', '葬', '墓', '寿终', '归西', '噶'], 'tomb', '#9AA7B3'],
  [['地府', '阎王', '孟婆', '投胎', '轮回', '奈何', '黄泉', '鬼'], 'lantern', '#8E5BB5'],
  [['火星', '宇宙', '太空', '外星', '飞船', '星球', '航天', '月球'], 'rocket', '#E47B36'],
  [['末日', '陨石', '丧尸', '僵尸', '核', '灾', '毁灭'], 'meteor', '#C8553D'],
  [['魔', '妖', '邪'], 'horns', '#8E5BB5'],
  [['修仙', '仙', '剑', '修炼', '渡劫', '飞升', '门派', '丹', '灵根', '筑基', '元婴'], 'sword', '#3D86C6'],
  [['婚', '嫁', '娶', '戒指', '求婚'], 'ring', '#F06A8A'],
  [['爱', '恋', '喜欢', '表白', '心动', '约会', '桃花', '暗恋'], 'heart', '#F06A8A'],
  [['生日', '蛋糕'], 'cake', '#F59AB0'],
  [['出生', '宝宝', '孩子', '生娃', '儿子', '女儿', '怀孕', '奶'], 'bottle', '#7FC4E8'],
  [['病', '医', '药', '伤', '痛', '住院', '感冒', '手术'], 'pill', '#C8553D'],
  [['毕业', '大学', '状元', '博士', '高考', '考上'], 'gradCap', '#3D86C6'],
  [['学', '书', '考', '读', '课', '老师', '校', '作业', '论文', '知识'], 'book', '#3D86C6'],
  [['冠军', '奖', '比赛', '第一', '荣誉', '夺冠'], 'trophy', '#E8B04B'],
  [['皇', '王', '帝', '总统', '首富', '霸'], 'crown', '#E8B04B'],
  [['明星', '出名', '粉丝', '网红', '直播', '名气', '火了', '红了', '演'], 'mic', '#8E5BB5'],
  [['唱', '歌', '音乐', '琴', '乐队', '舞'], 'note', '#8E5BB5'],
  [['画', '艺术', '设计'], 'palette', '#E47B36'],
  [['拍', '照', '相机', '电影'], 'camera', '#5B3A29'],
  [['彩票', '中奖', '赌', '骰'], 'dice', '#C8553D'],
  [['钱', '财', '富', '金', '银', '元', '买', '卖', '赚', '薪', '工资', '股', '投资', '破产', '穷', '债'], 'moneyBag', '#E8B04B'],
  [['房', '家', '搬', '装修'], 'house', '#E47B36'],
  [['车', '驾', '开车'], 'car', '#5AA7E0'],
  [['工作', '上班', '公司', '老板', '职', '升职', '面试', '辞', '创业', '打工', '加班'], 'briefcase', '#805A4E'],
  [['发明', '想法', '点子', '灵感', '聪明', '科学', '研究'], 'bulb', '#E8B04B'],
  [['手机', '电脑', '游戏', '网', '程序', '代码', '短视频'], 'phone', '#3D86C6'],
  [['吃', '饭', '菜', '美食', '饿', '厨', '面条', '火锅'], 'bowl', '#E47B36'],
  [['酒', '喝', '聚会', '派对'], 'cup', '#C8553D'],
  [['跑', '球', '运动', '健身', '游泳', '体育'], 'ball', '#5E9E5A'],
  [['旅', '飞机', '国外', '出国', '世界', '环游'], 'plane', '#5AA7E0'],
  [['狗', '猫', '宠物', '骨头', '汪'], 'bone', '#C98A4B'],
  [['猪', '拱', '泥'], 'paw', '#F7B6C2'],
  [['花', '草', '春', '园'], 'flower', '#F59AB0'],
  [['树', '森林', '种'], 'tree', '#5E9E5A'],
  [['礼', '送', '红包'], 'gift', '#C8553D'],
  [['运', '福', '幸', '锦鲤', '好事', '吉'], 'clover', '#5E9E5A'],
  [['警', '监狱', '法', '犯', '偷', '骗', '抓'], 'shield', '#3D86C6'],
  [['火', '烧', '炸'], 'fire', '#E47B36'],
  [['水', '海', '淹', '雨', '河', '湖'], 'wave', '#5AA7E0'],
  [['雷', '闪电', '电'], 'lightning', '#E8B04B'],
  [['睡', '梦', '时间', '岁月', '时光'], 'clock', '#805A4E'],
  [['选择', '路口', '方向'], 'signpost', '#E47B36'],
  [['人格', '性格', '面具'], 'mask', '#8E5BB5'],
];

const FALLBACK: ObjectName[] = ['star', 'gift', 'clover', 'bulb', 'coinStack', 'heart', 'flower', 'crown'];
const FALLBACK_TINTS = [Palette.gold, Palette.orange, Palette.green, '#5AA7E0', '#8E5BB5', '#F59AB0'];

/** Picks what a picture shows from the text of its row; rows without a telling word get a stable pick by id. */
export function themeFor(text: string, id: string): Theme {
  for (const [words, object, tint] of THEMES) {
    if (words.some((w) => text.includes(w))) return { object, tint };
  }
  const rng = new Rng(Rng.seed(id));
  return { object: rng.pick(FALLBACK), tint: rng.pick(FALLBACK_TINTS) };
}
