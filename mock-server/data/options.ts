/** The option lists of member/education: profile, search and invitation forms. */

export interface OptionEntry {
  /**
   * Unique within its list, but not always the position: workNatureList also holds ids 14 and 15,
   * so look entries up by id, not by index.
   */
  id: number;
  title: string;
}

export interface PickerOption {
  text: string;
  /**
   * The type matters to code that compares strictly: marital codes are text such as '1', while the
   * other columns here use numbers.
   */
  value: number | string;
  /**
   * Set only on occupations, where it holds the `value` of the industry they belong to.
   */
  parent?: number | string;
}

export interface PickerColumn {
  name: string;
  options: PickerOption[];
}

/**
 * Ids come from the position, starting at 1, so '本科', fourth in educationList, gets id 4.
 * Inserting or reordering titles renumbers the ones after them and changes what an already stored
 * id means; append new titles at the end.
 */
const entries = (titles: string[]): OptionEntry[] =>
  titles.map((title, i) => ({ id: i + 1, title }));

/**
 * Both ends are included: range(140, 220) gives 81 values. A `from` above `to` gives an empty
 * list. `step` must be positive, or the loop would not end.
 */
const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = [];
  for (let n = from; n <= to; n += step) out.push(n);
  return out;
};

/**
 * The unit goes into the text only, so 140 with 'cm' shows "140cm" but keeps the bare number 140
 * as its value.
 */
const column = (name: string, values: Array<number | string>, unit = ''): PickerColumn => ({
  name,
  options: values.map((value) => ({ text: `${value}${unit}`, value })),
});

/** A low/high pair of columns over the same values. */
const rangeColumns = (values: number[], unit: string): PickerColumn[] => [
  column('low', values, unit),
  column('high', values, unit),
];

export const educationList = entries(['初中及以下', '高中/中专', '大专', '本科', '硕士', '博士']);

export const ethnicList = entries([
  '汉族',
  '蒙古族',
  '回族',
  '藏族',
  '维吾尔族',
  '苗族',
  '彝族',
  '壮族',
  '布依族',
  '朝鲜族',
  '满族',
  '侗族',
  '瑶族',
  '白族',
  '土家族',
  '哈尼族',
  '哈萨克族',
  '傣族',
  '黎族',
  '傈僳族',
  '佤族',
  '畲族',
  '高山族',
  '拉祜族',
  '水族',
  '东乡族',
  '纳西族',
  '景颇族',
  '柯尔克孜族',
  '土族',
  '达斡尔族',
  '仫佬族',
  '羌族',
  '布朗族',
  '撒拉族',
  '毛南族',
  '仡佬族',
  '锡伯族',
  '阿昌族',
  '普米族',
  '塔吉克族',
  '怒族',
  '乌孜别克族',
  '俄罗斯族',
  '鄂温克族',
  '德昂族',
  '保安族',
  '裕固族',
  '京族',
  '塔塔尔族',
  '独龙族',
  '鄂伦春族',
  '赫哲族',
  '门巴族',
  '珞巴族',
  '基诺族',
]);

export const nationalityList = entries(['中国大陆', '中国香港', '中国澳门', '中国台湾', '海外']);

export const workSituationList = entries([
  '在职',
  '自由职业',
  '自主创业',
  '在校学生',
  '待业',
  '退休',
]);

export const workNatureList = entries([
  '政府机关',
  '事业单位',
  '国有企业',
  '外资企业',
  '民营企业',
  '个体经营',
  '自由职业',
  '其他',
]);

/** The home tiles "上班族" and "创业族" open these two work natures. */
workNatureList.push({ id: 14, title: '上班族' }, { id: 15, title: '创业族' });

export const PurchaseSituationList = entries([
  '已购房',
  '已购房（有贷款）',
  '租房',
  '与父母同住',
  '单位宿舍',
  '暂无住房',
]);

export const AppointmentList = entries([
  '看电影',
  '吃饭',
  '喝咖啡',
  '逛街',
  '户外运动',
  '旅行',
  '听音乐会',
  '看展览',
]);
export const CareList = entries([
  '人品',
  '性格',
  '外貌',
  '学历',
  '经济条件',
  '家庭背景',
  '兴趣爱好',
  '工作',
]);
export const FormList = entries(['面基相亲', '线上聊天', '朋友介绍', '参加活动']);
export const HouseworkList = entries([
  '全部承担',
  '大部分承担',
  '平均分担',
  '小部分承担',
  '不做家务',
]);
export const IdealList = entries([
  '温柔体贴',
  '成熟稳重',
  '幽默风趣',
  '积极上进',
  '顾家',
  '有责任心',
]);
export const PetList = entries([
  '喜欢养猫',
  '喜欢养狗',
  '喜欢其他宠物',
  '不喜欢宠物',
  '对宠物过敏',
]);
export const ReligionList = entries([
  '无宗教信仰',
  '佛教',
  '道教',
  '基督教',
  '天主教',
  '伊斯兰教',
  '其他',
]);
export const ZuoxiList = entries(['早睡早起', '偶尔熬夜', '经常熬夜', '作息不规律']);
export const constellationList = entries([
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
]);
export const zodiacList = entries([
  '鼠',
  '牛',
  '虎',
  '兔',
  '龙',
  '蛇',
  '马',
  '羊',
  '猴',
  '鸡',
  '狗',
  '猪',
]);

/** Industries with their occupations: the two columns of `industryList`. */
const INDUSTRIES: Array<[string, string[]]> = [
  ['互联网/IT', ['软件工程师', '产品经理', '测试工程师', '运维工程师', '设计师', '运营']],
  ['金融', ['银行职员', '证券分析师', '保险顾问', '会计', '审计']],
  ['教育', ['教师', '培训讲师', '教务管理', '科研人员']],
  ['医疗', ['医生', '护士', '药剂师', '医学检验']],
  ['政府/事业单位', ['公务员', '事业单位职员', '军人', '警察']],
  ['制造业', ['工程师', '技术员', '生产管理', '质量管理']],
  ['商业/服务', ['销售', '市场', '客服', '店长', '个体经营']],
  ['文化/传媒', ['编辑', '记者', '主持人', '摄影师', '广告策划']],
  ['建筑/房地产', ['建筑师', '土木工程师', '房地产经纪', '物业管理']],
  ['法律', ['律师', '法务', '法官', '检察官']],
  ['交通/物流', ['司机', '物流管理', '飞行员', '乘务员']],
  ['其他', ['学生', '自由职业', '其他职业']],
];

/**
 * Built once at load. The second column is one flat list of all occupations, tied to the first
 * column only through `parent`.
 */
export const industryList: PickerColumn[] = (() => {
  const industry: PickerOption[] = [];
  const career: PickerOption[] = [];
  INDUSTRIES.forEach(([title, careers], i) => {
    const id = i + 1;
    industry.push({ text: title, value: id });
    // The id packs both positions: '产品经理', second in the first industry, becomes 1 * 100 + 2 =
    // 102. This holds for at most 99 occupations per industry, and careerOf must unpack it the
    // same way.
    careers.forEach((c, j) => career.push({ text: c, value: id * 100 + j + 1, parent: id }));
  });
  return [
    { name: 'industry', options: industry },
    { name: 'career', options: career },
  ];
})();

/** Occupation title and its industry by occupation id. */
export function careerOf(id: number): { industry: string; career: string } | null {
  // Reverses the packing in industryList: 302 gives index 2, '教育', and then index 1, '培训讲师'. An id
  // below 100 gives a negative index and so no entry.
  const entry = INDUSTRIES[Math.floor(id / 100) - 1];
  const career = entry?.[1][(id % 100) - 1];
  // A multiple of 100, such as 300, finds an industry but no occupation, and also ends as null.
  return entry && career ? { industry: entry[0], career } : null;
}

const SALARIES = [2000, 3000, 5000, 8000, 10000, 15000, 20000, 30000, 50000];

export const chooseHeight = [column('height', range(140, 220), 'cm')];
export const weightList = [column('weight', range(35, 150), 'kg')];
export const MonthlySalaryList = rangeColumns(SALARIES, '元');
export const ageList = rangeColumns(range(18, 80), '岁');
export const heightList = rangeColumns(range(140, 220), 'cm');
/**
 * Derived from educationList, so the picker values stay equal to the ids there.
 */
export const eduJson: PickerColumn[] = [
  { name: 'education', options: educationList.map((e) => ({ text: e.title, value: e.id })) },
];
/**
 * Shared by both marital lists; requirementMarryList spreads it into a new array, so its extra '0'
 * does not reach marryList.
 */
const MARITAL: PickerOption[] = [
  { text: '未婚', value: '1' },
  { text: '离异', value: '2' },
  { text: '丧偶', value: '3' },
];
/** Marital status codes of member/education: "1" 未婚, "2" 离异, "3" 丧偶. */
export const marryList: PickerColumn[] = [{ name: 'marry', options: MARITAL }];
/** The marital codes of a requirement: "0" 不限 first, then the statuses. */
export const requirementMarryList: PickerColumn[] = [
  { name: 'marry', options: [{ text: '不限', value: '0' }, ...MARITAL] },
];

/** The `data` of member/education. */
export function profileOptions() {
  // Hands out the module's own arrays, not copies, so a caller that changes one changes it for
  // every later answer. The keys are the constants' names, so renaming a constant renames its key.
  return {
    educationList,
    ethnicList,
    nationalityList,
    workSituationList,
    workNatureList,
    PurchaseSituationList,
    AppointmentList,
    CareList,
    FormList,
    HouseworkList,
    IdealList,
    PetList,
    ReligionList,
    ZuoxiList,
    constellationList,
    zodiacList,
    industryList,
    chooseHeight,
    weightList,
    MonthlySalaryList,
    ageList,
    heightList,
    eduJson,
    marryList,
  };
}

/**
 * Compares as text, so 4 and '4' find the same entry; an unknown id gives an empty string.
 */
export const titleOf = (list: OptionEntry[], id: number | string): string =>
  list.find((e) => String(e.id) === String(id))?.title ?? '';
