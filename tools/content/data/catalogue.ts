// Achievements, monument stages, start-screen guide tips, talents and personalities.

/** Title, description and the `{key}` list of events that earn it. */
export const achievements: [title: string, description: string, events: string][] = [
  ['生而为猪', '投胎成了一头猪。', '{pigBoy}|{pigGirl}'],
  ['汪星来客', '投胎成了一只狗。', '{dogBoy}|{dogGirl}'],
  ['金汤匙', '出生在富得流油的家庭。', '{richBoy}|{richGirl}'],
  ['负债出生', '一出生就背上了债。', '{debtBoy}|{debtGirl}'],
  ['抓周大师', '抓周抓到了遥控器。', '{zhuazhou}'],
  ['百岁老人', '活到了一百岁。', '{hundred}'],
  ['羽化飞升', '活腻了，飞升而去。', '{ascend}'],
  ['彩票人生', '中了五百万。', '{lottery}'],
  ['千金散尽', '把中奖的钱全花光了。', '{lotteryGone}'],
  ['终成眷属', '结婚了。', '{marry}|{bunWedding}'],
  ['初为父母', '有了自己的孩子。', '{baby}'],
  ['含饴弄孙', '抱上了孙子。', '{grandchild}'],
  ['恢复单身', '离婚了。', '{divorce}'],
  ['郁郁而终', '一辈子不开心。', '{sadDeath}'],
  ['被钱埋了', '钱多到要命。', '{moneyDeath}'],
  ['红烧肉', '过年被做成了红烧肉。', '{porkDeath}'],
  ['辣椒喷火', '吃辣椒酱吃没了。', '{chiliDeath}'],
  ['火星来客', '被外星人送到了火星。', '{mars}'],
  ['火星农夫', '在火星种出了土豆。', '{marsPotato}'],
  ['修仙入门', '拜了老仙人为师。', '{xiuxian}|{templeImmortal}'],
  ['走火入魔', '成了魔修。', '{xiumo}'],
  ['末日舞王', '用广场舞终结了末日。', '{zombieDance}'],
  ['地府顾问', '给阎王爷当了顾问。', '{hellAdvisor}'],
  ['阎王牌友', '赢了阎王爷三圈麻将。', '{mahjongKing}'],
  ['小鸟报恩', '救下的小鸟回来报恩了。', '{birdReturns}'],
  ['午夜秘籍', '买到了午夜小店的秘籍。', '{midnight3}'],
  ['特技演员', '死不了，干脆去拍特技。', '{stuntman}'],
  ['珍稀物种', '没开外挂，被保护起来了。', '{rareHuman}|{noPlugins}'],
  ['一人三薪', '一个人领三份工资。', '{tripleJob}'],
  ['高考状元', '考了全省第一。', '{topScorer}'],
  ['扫地僧', '在少林寺学会了扫地。', '{shaolin}'],
  ['铁饭碗', '考上了公务员。', '{ironBowl}'],
  ['拯救世界', '接了神秘电话去拯救世界。', '{saveWorld}'],
  ['外星网友', '网友真的是外星人。', '{alienFriend}'],
  ['蹦极忘绳', '蹦极时忘了系绳子。', '{bungee}'],
  ['猪会挖矿', '养猪场的猪带着币跑了。', '{pigsRanAway}'],
  ['小区网红', '老了还成了网红。', '{influencer}'],
  ['光荣退休', '领到了退休保温杯。', '{retire}'],
  ['不死之身', '被三轮车撞飞还接住了西瓜。', '{undying}'],
  ['九条命', '被雷劈了还要再来。', '{nineLives}'],
  ['作死三连', '童年连作死三次。', '{daredevil3}'],
  ['阎王心软', '求阎王爷放了自己一马。', '{kingMercy}'],
  ['金车司机', '把自行车变成了金子。', '{midas}'],
  ['火星亲戚', '飞碟来家里认亲了。', '{marsKin}'],
  ['天命所归', '头奖彩票被当成了广告纸。', '{chosenOne}'],
  ['奥数神童', '顺手证明了一个猜想。', '{genius}'],
  ['吐纳灵气', '吸了一口天地灵气。', '{spiritRoot}'],
  ['龙女入梦', '龙女托梦来找你。', '{mateDream}'],
  ['突破天道', '感受到了天道的气息。', '{passMain}|{passChance}'],
  ['警犬偶像', '成了警犬的偶像。', '{policeIdol}'],
  ['长老', '活成了同类里的长老。', '{elder}'],
  ['恐龙蛋', '在山洞里见到了会下蛋的恐龙。', '{dinoCave}'],
];

/** Accumulated fortune needed, the person's line and the god's line. */
export const stages: [fortuneD: number, people: string, god: string][] = [
  [0, '我是谁？我在哪？', '又一个懵懂的灵魂来到人间。'],
  [20, '原来人生可以开挂？', '这个凡人开始觉醒了。'],
  [60, '我好像有点运气了。', '福气初聚，可喜可贺。'],
  [150, '开挂的人生真香。', '此人福缘深厚，值得关注。'],
  [300, '我已经看透了轮回。', '他看透的只是表面。'],
  [600, '下辈子我要当神仙。', '想当神仙，还差得远。'],
  [1000, '我的福气能绕地球一圈。', '天庭开始注意到这个名字了。'],
  [1600, '我活过的人生比你吃过的饭还多。', '此人已小有仙名。'],
  [2400, '凡间已经没有我没见过的事。', '天庭给他留了一个座位。'],
  [3400, '我觉得阎王爷是我的老朋友。', '阎王爷也这么觉得。'],
  [4600, '我离突破只差一口气。', '天道为他让开了一条路。'],
  [6000, '轮回之门在我面前摇晃。', '再积一点福气，他就能走出去了。'],
];

/** Lives started (one number or a range) and the start screen's guide text; "X" becomes the lives started so far. */
export const guideTips: [num: string | number, content: string][] = [
  ['0~1', '欢迎来到青穹奇遇录！你已经活过X次了。先抽几个外挂，买下喜欢的，然后去投胎吧！'],
  ['2~3', '你已经活过X次了。外挂越稀有，人生越离谱。'],
  ['4~6', '你已经活过X次了。攒下的福气可以在"变强"里解锁新外挂和天赋。'],
  ['7~10', '你已经活过X次了。换个外挂组合试试，也许会遇到意想不到的事。'],
  [11, '你已经活过X次了，轮回之路还很长，继续开挂吧！'],
];

/** Talent slots in order: extra plugin slots, price change, plugin-event rate. */
export const talents: [type: number, level: string, price: string][] = [
  [1, '1,2,3', '50,100,200'],
  [2, '-1,-2,-3', '75,150,300'],
  [3, '20,40,60', '100,200,400'],
];

/** Personality names and descriptions, ids 1 to 16 in order. */
export const personalities: [name: string, description: string][] = [
  ['乐天派', '天塌下来也能笑出声。'],
  ['社恐', '最怕别人突然和自己说话。'],
  ['话痨', '一开口就停不下来。'],
  ['吃货', '人生的意义就是下一顿饭。'],
  ['学霸', '不学习就浑身难受。'],
  ['懒癌', '能躺着绝不坐着。'],
  ['戏精', '每天都在演自己的人生大戏。'],
  ['杠精', '你说东，我偏说西。'],
  ['热血', '一言不合就开始燃烧。'],
  ['佛系', '都行，可以，没关系。'],
  ['财迷', '看见钱眼睛就发光。'],
  ['路痴', '在自己家小区也能迷路。'],
  ['夜猫子', '太阳下山才开始活跃。'],
  ['强迫症', '东西必须摆得整整齐齐。'],
  ['中二', '相信自己体内封印着神秘力量。'],
  ['老好人', '从来不会拒绝别人。'],
];
