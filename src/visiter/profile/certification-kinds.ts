/*
 * Holds the fixed wording, picture paths and type codes for verifying a member's identity,
 * education, house and car. One table describes the upload forms, the other the introductions that
 * come before them, and an introduction points to its form only by a page name in text. Both
 * tables use the same keys for education, house and car; identity has an introduction but no entry
 * among the forms. Everything is built once when the module loads and there is no logic here, so a
 * change of wording or picture is a change of data.
 */
import { CertificationType } from './profile-editing';

/** Texts and pictures of one education, house or car form. */
export interface CertificationFormKind {
  /**
   * The text code that tells the server which verification this is, for example '5' for education
   * and '2' for car. The codes have a gap and don't follow the order of the table, so take them
   * from CertificationType rather than from a position.
   */
  type: CertificationType;
  /**
   * Written separately from the introduction's title of the same key; the two are equal for
   * education, house and car, so change both together.
   */
  title: string;
  notice: string;
  /** Placeholder of the second row, which is neither checked nor sent. */
  secondRow: string;
  /** Placeholder of the third row, sent as `title`. */
  detailRow: string;
  /** Shown when the detail is empty. */
  detailMissing: string;
  /**
   * Tells the member which document to upload, and which one to choose when there are several.
   */
  requestLine: string;
  /** Example boxes with their sample pictures; they pick nothing. */
  examples: ReadonlyArray<{ label: string; sample: string }>;
  /** The first upload block (sent as `pic`) and the second (sent as `pics`). */
  uploads: readonly [UploadBlock, UploadBlock];
}

/**
 * One of the exactly two upload places of a form. Their order carries meaning, because the
 * position decides the field a picture is sent in: for a car, the photo of person and car comes
 * first and the licence second.
 */
export interface UploadBlock {
  /**
   * Caption naming the document that belongs in this block.
   */
  heading: string;
  /**
   * Full asset path of the block's tile picture. Blocks may share one: education and house use
   * photo69.png for both.
   */
  addTile: string;
}

/**
 * Ends in a slash, so a file name follows directly: 'xlxw-a.png' becomes
 * 'assets/images/xlxw-a.png'. It must stand above both tables, whose templates read it while the
 * module loads.
 */
const IMAGES = 'assets/images/';

/**
 * The Record type makes the compiler demand all three keys, so a new kind needs its key in the
 * union and a full entry. The number of examples may differ (three for car, two for the others),
 * while the upload blocks are fixed at two.
 */
export const CERTIFICATION_FORMS: Record<'education' | 'house' | 'car', CertificationFormKind> = {
  education: {
    type: CertificationType.Education,
    title: '学历认证',
    notice:
      '学历认证数据由中国高等教育学生信息网提供，为确保每位用户的学历信息真实有效请如实填写，以下信息需保持一致。',
    secondRow: '请输入最高学历',
    detailRow: '请输入学校名称',
    detailMissing: '请输入你学校的名字',
    requestLine: '请上传学历学位证书或学历证明，多张学位证书请上传您最高的学位证书。',
    examples: [
      { label: '毕业证书', sample: `${IMAGES}xlxw-a.png` },
      { label: '学位证书', sample: `${IMAGES}xlxw-b.png` },
    ],
    uploads: [
      { heading: '毕业证示意图', addTile: `${IMAGES}photo69.png` },
      { heading: '学位证示意图', addTile: `${IMAGES}photo69.png` },
    ],
  },
  house: {
    type: CertificationType.House,
    title: '房产认证',
    notice:
      '为确保每位用户的房产信息真实有效，请如实填写您本人名下所拥有的房产信息，以下信息需保持一致。',
    secondRow: '请输入房屋面积',
    detailRow: '请输入房屋所在地',
    detailMissing: '请输入房屋所在地区',
    requestLine: '请上传您的房产证或购房发票，多套房产请上传您长期居住的房产',
    examples: [
      { label: '购房发票', sample: `${IMAGES}gfxx-a.png` },
      { label: '购房合同', sample: `${IMAGES}gfxx-b.png` },
    ],
    uploads: [
      { heading: '购房发票示意图', addTile: `${IMAGES}photo69.png` },
      { heading: '购房合同示意图', addTile: `${IMAGES}photo69.png` },
    ],
  },
  car: {
    type: CertificationType.Car,
    title: '车辆认证',
    notice:
      '为确保每位用户的车辆信息真实有效，请如实填写您本人名下所拥有的车辆信息，以下信息需保持一致。',
    secondRow: '可填写多部品牌型号',
    detailRow: '可填写多个车牌号',
    detailMissing: '请输入车牌号',
    requestLine: '请上传您的行驶证货购车发票，多部车辆请上传您最常用的车辆。',
    examples: [
      { label: '行驶证主页', sample: `${IMAGES}jsz-a.png` },
      { label: '行驶证副页', sample: `${IMAGES}jsz-b.png` },
      { label: '人车合照', sample: `${IMAGES}photo67.png` },
    ],
    uploads: [
      { heading: '人车合影示意图', addTile: `${IMAGES}photo67.png` },
      { heading: '行驶证示意图', addTile: `${IMAGES}photo68.png` },
    ],
  },
};

/** One verification introduction. */
export interface VerificationIntro {
  title: string;
  banner: string;
  /** The form that "立即认证" opens. */
  form: string;
  /**
   * The number of benefits is typed into the text ("4大好处"), so it has to be kept equal to the
   * length of `lines`.
   */
  headline: string;
  lines: readonly string[];
  /**
   * Each note carries its own number in its text ("1、", "2、"), so inserting or moving one means
   * renumbering those after it.
   */
  notes: readonly string[];
}

/**
 * Shared ending of the fourth note for education, house and car. It has no closing punctuation
 * because each note adds its own: "；" where another note follows, "。" where it is the last.
 */
const SERVICE = '请联系Tessaly网客服进行二次审核';

export const VERIFICATION_INTROS: Record<
  'identity' | 'education' | 'house' | 'car',
  VerificationIntro
> = {
  identity: {
    title: '身份认证',
    banner: `${IMAGES}banner49.png`,
    form: 'IdentityAuthentication2Page',
    headline: '实名认证4大好处，我们绝不泄露您的隐私',
    lines: [
      '点亮专享醒目的实名标识',
      '获得更多的推荐展示机会',
      '收信几率大幅提升',
      '异性更放心地与您交流交往',
    ],
    notes: [
      '1、为确保合法约会交友，请实名认证，未满18岁者请勿进入；',
      '2、请填写本人真实有效的身份证信息，该信息仅供后台审核使用，绝不对外展；',
      '3、实名认证信息通过审核后将无法修改，请如实填写本人信息，如非本人实名将无法使用幸福币，账号丢失也将无法找回账号；',
      '4、手持身份证进行验证，可以最大程度地防止冒充他人的行为。我们会采用先进的加密技术，对用户上传的每一张图片都会打上水印，防止图片被盗用。',
    ],
  },
  education: {
    title: '学历认证',
    banner: `${IMAGES}banner-xl.png`,
    form: 'EducationAuthenticationPage',
    headline: '学历认证4大好处，我们绝不泄露您的隐私',
    lines: [
      '点亮专享醒目的学历标识',
      '提高自身含金量，更容易获得青睐',
      '通过学历认证的用户，更容易获得推荐',
      '获得高端会员的来信几率大幅提升',
    ],
    notes: [
      '1、学历认证仅支持大专及以上学历；',
      '2、上传您的学位证书照片时，相关信息必须清晰可见，该信息仅供后台审核使用，绝不对外展示；我们会采用先进的加密技术，对用户上传的每一张图片都会打上水印，防止图片被盗用；',
      '3、学历认证成功后，您的学历资料您将无法再次更改；',
      `4、若您后期取得了更高的学位需上传认证，${SERVICE}；`,
      '5、学历认证数据由中国高等教育学生信息网提供。',
    ],
  },
  house: {
    title: '房产认证',
    banner: `${IMAGES}banner-fc.png`,
    form: 'HouseAuthenticationPage',
    headline: '房产认证4大好处，我们绝不泄露您的隐私',
    lines: [
      '点亮专享醒目的房产标识',
      '提高自身经济实力，更容易获得青睐',
      '通过房产认证的用户，更容易获得推荐',
      '获得高端会员的来信几率大幅提升',
    ],
    notes: [
      '1、房产及购房证明材料务必跟你的身份证信息保持一致，否则审核不通过；',
      '2、上传您的房产信息时相关信息须清晰可见，该信息仅供后台审核使用，绝不对外展示。我们会采用先进的加密技术，对用户上传的每一张图片都会打上水印，防止图片被盗用；',
      '3、房产认证成功后，您的房产信息您将无法再次更改，若您已将房屋出售，请及时取消房产认证信息；',
      `4、若您后期更换了房产需上传认证，${SERVICE}。`,
    ],
  },
  car: {
    title: '车辆认证',
    banner: `${IMAGES}banner-car.png`,
    form: 'CarAuthenticationPage',
    headline: '车辆认证4大好处，我们绝不泄露您的隐私',
    lines: [
      '点亮专享醒目的车辆标识',
      '提高自身经济实力，更容易获得青睐',
      '通过车辆认证的用户，更容易获得推荐',
      '获得高端会员的来信几率大幅提升',
    ],
    notes: [
      '1、购车证明材料务必跟你的身份证信息保持一致，否则审核不通过；',
      '2、上传您的车辆信息以及人车合照时，行驶证、车牌号等相关信息须清晰可见，该信息仅供后台审核使用，绝不对外展示；我们会采用先进的加密技术，对用户上传的每一张图片都会打上水印，防止图片被盗用；',
      '3、车辆认证成功后，您的车辆信息您将无法再次更改，若您已将车辆出售，请及时取消车辆认证信息；',
      `4、若您后期更换了车辆需上传认证，${SERVICE}。`,
    ],
  },
};
