// Wire JSON of the class moments of 云栖实验小学 in the week of 2025-03-10: 周静's (user 10086) moments and
// her colleagues', the students' sign-in records, likes and comments, her quick comments and the school's
// templates. Pictures are the demo server's own (GET …/demo-media/pictures/<name>.svg): a link that starts
// with "/demo-media/" is answered as an address on the server that was asked.
import { movedName } from '../demoDay'
import { MONDAY, MONDAY_START } from '../shared/fixtures/lessons'
import { schoolStudents, studentLogo } from '../shared/fixtures/students'

/**
 * Milliseconds, to be added to the school day's timestamps. With the lesson ending at 18:00, `END
 * - 10 * MINUTE` is 17:50 and `END - 2 * HOUR` is 16:00.
 */
const MINUTE = 60_000
const HOUR = 60 * MINUTE
/**
 * A fixed 24 hours. `MONDAY - 3 * DAY + 17 * HOUR` is the Friday before at 17:00, as long as no
 * clock change falls in between.
 */
const DAY = 24 * HOUR

/**
 * The sender of every moment whose seed has no `by`. The userId is what ties likes, comments and
 * quick comments to her; it is a different number from the 2001 in her logo's address.
 */
export const TEACHER_USER = {
  userId: 10086,
  userName: '周静',
  logo: 'https://img.example.com/teacher/2001.png',
}
/**
 * Needs a logo because this user also sends moments, through `by`. Those moments carry their own
 * title, which is kept apart from the userName shown here.
 */
const COLLEAGUE = { userId: 10090, userName: '吴老师', logo: 'https://img.example.com/teacher/2003.png' }
// Another teacher of the same name: her like must not count as 周静's own.
const NAMESAKE = { userId: 10099, userName: '周静', logo: '' }
/**
 * Has no logo, so it fits like() and comment() but the types refuse it as the sender of a moment.
 */
const PARENT = { userId: 8001, userName: '陈思远妈妈' }

/** A demo picture: its size, colour and caption. */
export interface DemoPicture {
  /**
   * Serves as the key for img() and as part of the link, so it must be unique in the list and
   * plain enough for a URL; the readable text belongs in the caption.
   */
  name: string
  /**
   * Width and height are also copied into the moments that show the picture, so changing them here
   * changes both.
   */
  width: number
  height: number
  colour: string
  caption: string
}

const palette = ['#1e88e5', '#43a047', '#e53935', '#fb8c00', '#8e24aa', '#00897b', '#6d4c41', '#3949ab']
/**
 * The colour index wraps round the eight colours of the palette: class-4 is built with n = 8, and
 * 8 % 8 = 0 gives it the same colour as homework. Any whole number from 0 up works.
 */
const picture = (name: string, width: number, height: number, caption: string, n: number): DemoPicture => ({
  name,
  width,
  height,
  colour: palette[n % palette.length]!,
  caption,
})

/**
 * Holds 5 named pictures and two runs of 12, 29 in all. It has to stand above the moments, which
 * look their pictures up here while the module loads.
 */
export const demoPictures: readonly DemoPicture[] = [
  picture('homework', 800, 600, '作业时间', 0),
  picture('reading', 600, 800, '阅读角', 1),
  picture('painting', 500, 500, '美术课', 2),
  picture('video-cover', 640, 360, '视频封面', 3),
  picture('link-logo', 120, 120, '阅读打卡', 4),
  ...Array.from({ length: 12 }, (_, i) => picture(`class-${i + 1}`, 720, 1280, `课堂${i + 1}`, i + 5)),
  ...Array.from({ length: 12 }, (_, i) => picture(`signin-${i + 1}`, 720, 1280, `签到${i + 1}`, i + 2)),
]

const media = (name: string) => `/demo-media/pictures/${name}.svg`
const img = (name: string) => {
  // A name that is not in the list leaves `p` undefined, and the next line throws while the module
  // loads, so a mistyped picture shows up at once instead of as a broken link.
  const p = demoPictures.find((d) => d.name === name)!
  return { height: p.height, link: media(name), width: p.width }
}
/**
 * Gives class-1 up to class-n, so every moment starts with the same pictures. At most 12: a 13th
 * name does not exist and would throw in img().
 */
const classPictures = (n: number) => Array.from({ length: n }, (_, i) => img(`class-${i + 1}`))
/**
 * The same limit of 12 holds here, and moment 3403 uses it in full.
 */
const signInPictures = (n: number) => Array.from({ length: n }, (_, i) => img(`signin-${i + 1}`))

/**
 * Builds a child entry from the shared student list, so names and logos follow that list. The
 * entry's id is the student id times ten, 7001 giving 70010, and is the same in every moment the
 * child appears in; childId is a separate number.
 */
function child(studentId: number, at: number) {
  // An id missing from the school's students throws at the first field read below, while the
  // module loads.
  const s = schoolStudents.find((x) => x.id === studentId)!
  return {
    childId: s.childId,
    dateCreated: at,
    id: studentId * 10,
    lastUpdated: at,
    logo: studentLogo(s),
    name: s.name,
    status: 1,
  }
}

/**
 * Course and school are the same for every sender, colleagues included; only the person and the
 * title vary.
 */
const sender = (who: { userId: number; userName: string; logo: string }, title: string | null = null) => ({
  courseId: 301,
  courseName: '课后托管',
  logo: who.logo,
  schoolId: 101,
  schoolName: '云栖实验小学',
  userId: who.userId,
  userName: who.userName,
  title,
  userPhone: null,
})

/**
 * Counts up as the literals below are evaluated from top to bottom: the like of 3314 gets 61000,
 * that of 3313 gets 61001. Inserting a like in the middle shifts the ids of all later ones, the
 * sign-in records' included.
 */
let likeId = 61000
/**
 * Carries the userId beside the name, which is what separates the two users called 周静.
 */
const like = (who: { userId: number; userName: string }, at: number) => ({
  dateCreated: at,
  id: likeId++,
  lastUpdated: at,
  status: 1,
  userId: who.userId,
  userName: who.userName,
})

/**
 * Runs separately from the like ids, in the same order: 62000 on 3314, then 62001 and 62002 on
 * 3313.
 */
let commentId = 62000
/**
 * `refUserName` makes the comment a reply and holds only the name of the person answered, no id.
 * On 3313 the parent answers the teacher this way; null means a comment on the moment itself.
 */
const comment = (
  who: { userId: number; userName: string },
  content: string,
  at: number,
  refUserName: string | null = null,
) => ({
  content,
  dateCreated: at,
  id: commentId++,
  lastUpdated: at,
  status: 1,
  userId: who.userId,
  refUserName,
  userName: who.userName,
})

/**
 * Only `id` and `buzzType` have known types; any other key reads as unknown and must be narrowed
 * before use.
 */
export type WireMoment = Record<string, unknown> & { id: number; buzzType: number }

/**
 * What a moment is described by before it is spread out into the wire shape. Only id, kind and
 * time are required; moment() fills in the rest.
 */
interface MomentSeed {
  id: number
  buzzType: number
  /**
   * Used for the creation and update times of the moment and of each child entry in it.
   */
  at: number
  by?: { userId: number; userName: string; logo: string }
  title?: string | null
  content?: string | null
  /**
   * Left out, it means student 7001 alone. An empty list would stay empty, since only a missing
   * value is replaced.
   */
  children?: number[]
  pictures?: Array<Record<string, unknown>>
  /**
   * A single video, which goes out as a list of one.
   */
  video?: Record<string, unknown>
  rankLevel?: number
  rankContent?: string | null
  likes?: Array<Record<string, unknown>>
  comments?: Array<Record<string, unknown>>
  /**
   * Logo and title come as a pair, so a link moment cannot have one without the other; without
   * `jump` both go out as null.
   */
  jump?: { logo: string; title: string }
}

/**
 * Fills every key of the wire shape, so an absent value goes out as null, 0 or an empty list and
 * not as a missing key.
 */
function moment(seed: MomentSeed): WireMoment {
  // isLike is false throughout, even on 3313, whose like list holds one by user 10086. A reader
  // who wants to know who liked a moment has to go by the userIds in likeModelList.
  const m: WireMoment = {
    buzzType: seed.buzzType,
    childModelList: (seed.children ?? [7001]).map((id) => child(id, seed.at)),
    commentModelList: seed.comments ?? [],
    content: seed.content ?? null,
    dateCreated: seed.at,
    id: seed.id,
    imgModelList: seed.pictures ?? [],
    isLike: false,
    isTop: 0,
    lastUpdated: seed.at,
    likeModelList: seed.likes ?? [],
    multimediaModelList: seed.video ? [seed.video] : [],
    rankLevel: seed.rankLevel ?? 0,
    senderModel: sender(seed.by ?? TEACHER_USER, seed.title ?? null),
    status: 1,
    type: 1,
    jumpUrlLogo: seed.jump ? seed.jump.logo : null,
    jumpUrlTitle: seed.jump ? seed.jump.title : null,
    rankContent: seed.rankContent ?? null,
    liveRoomId: null,
  }
  return m
}

// Monday's lesson ends at 18:00; the week's moments run back from there.
const END = MONDAY_START + 90 * MINUTE

/** The class moments (buzzType 1, and one link moment of buzzType 9), newest first. */
export const feedMoments: readonly WireMoment[] = [
  moment({
    id: 3314,
    buzzType: 1,
    at: END - 10 * MINUTE,
    content: '今天的课后托管，同学们认真完成了数学作业，还互相检查了错题。',
    children: [7001, 7002, 7003],
    pictures: [img('homework')],
    rankLevel: 3,
    rankContent: '作业书写工整，订正及时，继续保持！',
    likes: [like(COLLEAGUE, END - 5 * MINUTE)],
    comments: [comment(COLLEAGUE, '孩子们真棒！', END - 4 * MINUTE)],
  }),
  moment({
    id: 3313,
    buzzType: 1,
    at: END - 2 * HOUR,
    by: COLLEAGUE,
    title: '周星老师',
    content: '围棋课上，大家第一次尝试了“吃子”练习。',
    children: [7006],
    pictures: [img('class-1'), img('class-2')],
    likes: [like(TEACHER_USER, END - 100 * MINUTE)],
    comments: [
      comment(TEACHER_USER, '下棋的样子很专注', END - 90 * MINUTE),
      comment(PARENT, '谢谢老师！', END - 80 * MINUTE, TEACHER_USER.userName),
    ],
  }),
  moment({
    id: 3312,
    buzzType: 1,
    at: END - 3 * HOUR,
    content: '课间操视频，大家动作越来越整齐了。',
    children: [7004, 7005],
    video: {
      link: 'https://video.example.com/moments/3312.mp4',
      type: 1,
      coverUrl: media('video-cover'),
      videoDuration: '00:32',
    },
  }),
  moment({
    id: 3311,
    buzzType: 1,
    at: MONDAY + 11 * HOUR,
    content: '午间阅读时光。',
    // Not 林语桐: she is off sick all day.
    children: [7006],
    pictures: classPictures(3),
    rankLevel: 2,
    rankContent: '能安静阅读，下次可以试着分享读后感。',
  }),
  moment({
    id: 3310,
    buzzType: 9,
    at: MONDAY + 9 * HOUR,
    content: movedName('春季阅读打卡开始啦，请家长陪孩子一起参加。'),
    pictures: classPictures(4),
    jump: { logo: media('link-logo'), title: movedName('云栖伴·春季阅读打卡') },
    likes: [like(PARENT, MONDAY + 10 * HOUR)],
  }),
  moment({
    id: 3309,
    buzzType: 1,
    at: MONDAY - DAY + 17 * HOUR,
    content: '手工课作品展示。',
    children: [7007],
    pictures: classPictures(5),
  }),
  moment({
    id: 3308,
    buzzType: 1,
    at: MONDAY - 2 * DAY + 17 * HOUR,
    content: '九张照片记录了一整节课。',
    children: [7001, 7010],
    pictures: classPictures(9),
    likes: [like(COLLEAGUE, MONDAY - 2 * DAY + 18 * HOUR), like(PARENT, MONDAY - 2 * DAY + 19 * HOUR)],
  }),
  moment({
    id: 3307,
    buzzType: 1,
    at: MONDAY - 3 * DAY + 17 * HOUR,
    content: '科学实验课：会变色的花。',
    children: [7005],
    pictures: classPictures(12),
    comments: [comment(PARENT, '孩子回家一直在讲这个实验', MONDAY - 3 * DAY + 20 * HOUR)],
  }),
  moment({
    id: 3306,
    buzzType: 1,
    at: MONDAY - 4 * DAY + 17 * HOUR,
    content: '今天有几位同学作业没有按时完成，请家长留意。',
    children: [7003],
    rankLevel: 1,
    rankContent: '作业需要更细心，错题记得订正。',
  }),
  moment({
    id: 3305,
    buzzType: 1,
    at: MONDAY - 4 * DAY + 15 * HOUR,
    content: '图书角新到了一批绘本。',
    children: [7002],
    pictures: [img('reading')],
  }),
  moment({
    id: 3304,
    buzzType: 1,
    at: MONDAY - 5 * DAY + 17 * HOUR,
    content: '美术课上的小画家。',
    children: [7006],
    pictures: [img('painting')],
    likes: [like(NAMESAKE, MONDAY - 5 * DAY + 18 * HOUR)],
  }),
  moment({
    id: 3303,
    buzzType: 1,
    at: MONDAY - 6 * DAY + 17 * HOUR,
    content:
      '本周小结：同学们在课后托管中养成了先完成作业、再自由阅读的好习惯。下周我们将开始“每日一题”活动，' +
      '每天放学前完成一道思维题，请家长在家里也鼓励孩子多思考、多提问。',
    children: [7001, 7002, 7003, 7010],
  }),
  moment({
    id: 3302,
    buzzType: 1,
    at: MONDAY - 7 * DAY + 17 * HOUR,
    by: COLLEAGUE,
    title: '周星老师',
    content: '户外活动：跳绳比赛。',
    children: [7004],
    pictures: classPictures(2),
  }),
  moment({
    id: 3301,
    buzzType: 1,
    at: MONDAY - 7 * DAY + 16 * HOUR,
    content: '新学期第一次课后托管，欢迎大家！',
    children: [7001, 7002],
  }),
]

/** The students' sign-in records (buzzType 4), newest first. */
export const signInMoments: readonly WireMoment[] = [
  moment({
    id: 3404,
    buzzType: 4,
    at: MONDAY_START + 2 * MINUTE,
    content: '陈思远 16:32 已签到',
    children: [7001],
    pictures: signInPictures(1),
  }),
  moment({
    id: 3403,
    buzzType: 4,
    at: MONDAY_START - 4 * HOUR,
    content: '午间看护签到：12 位同学已到',
    children: [7001, 7020],
    pictures: signInPictures(12),
    likes: [like(COLLEAGUE, MONDAY_START - 3 * HOUR)],
  }),
  moment({
    id: 3402,
    buzzType: 4,
    at: MONDAY_START - 3 * DAY + 5 * MINUTE,
    content: '王子涵 16:35 已签到',
    children: [7003],
    pictures: signInPictures(2),
  }),
  moment({
    id: 3401,
    buzzType: 4,
    // The school signs in on school days: last Thursday's.
    at: MONDAY_START - 4 * DAY,
    content: '签到视频',
    children: [7004],
    video: {
      link: 'https://video.example.com/moments/3401.mp4',
      type: 1,
      coverUrl: media('video-cover'),
      videoDuration: '00:12',
    },
  }),
]

/** A moment whose details come back with a fraction in an integer key: the answer cannot be read. */
export const UNREADABLE_MOMENT_ID = 3399
/**
 * A copy of the newest moment, 3314, with the overrides after the spread so that 2.5 replaces its
 * rankLevel of 3. The copy is shallow: pictures, likes and comments are the same arrays as in
 * 3314, so changing them in place would change both. It is in neither moment list.
 */
export const unreadableMoment = { ...feedMoments[0], id: UNREADABLE_MOMENT_ID, rankLevel: 2.5 }

/** The teacher's quick comments, as saved through POST /child-daily-template/. */
export const quickComments = [
  { id: 41, ownerUserId: 10086, content: '今天作业完成得又快又好，继续保持！' },
  { id: 42, ownerUserId: 10086, content: '课堂上积极举手发言，值得表扬。' },
  { id: 43, ownerUserId: 10086, content: '午睡安静，按时起床整理好床铺。' },
]

/** The school's text templates (owner -1): more than one page of 20. */
export const systemTemplates = [
  '今天的课后托管，同学们认真完成了作业。',
  '课堂上大家积极思考，踊跃发言。',
  '今天我们进行了阅读分享，孩子们讲得很精彩。',
  '户外活动时间，同学们玩得很开心。',
  '今天的手工课，大家都完成了自己的作品。',
  '午间看护秩序良好，孩子们按时午休。',
  '今天学习了新的古诗，请家长陪孩子背一背。',
  '数学思维题挑战，很多同学都做对了。',
  '今天进行了安全教育，请家长在家里也提醒孩子。',
  '同学们互帮互助，一起订正了错题。',
  '今天的书法练习，大家的字越写越好。',
  '英语绘本阅读，孩子们跟读很认真。',
  '今天的科学小实验让大家大开眼界。',
  '体育游戏时间，大家遵守规则，团结合作。',
  '美术课上，孩子们画出了自己心中的春天。',
  '今天有同学主动帮助老师整理教室，值得表扬。',
  '作业完成后，同学们进行了自由阅读。',
  '今天的音乐课，大家学会了一首新歌。',
  '放学前进行了整理书包的练习。',
  '今天的托管课气氛活跃，孩子们表现很棒。',
  '同学们按时到达教室，签到有序。',
  '今天的围棋课，大家学会了“吃子”。',
  '感谢家长们的配合，孩子们进步很大。',
].map((content, i) => ({ id: i + 1, ownerUserId: -1, content }))

/** The server's comment templates per evaluation level. */
export const levelTemplates: Record<number, string[]> = {
  3: [
    '表现非常出色，积极发言，作业完成又快又好！',
    '专注认真，是同学们的好榜样！',
    '思维敏捷，乐于助人，继续加油！',
  ],
  2: ['表现良好，能按时完成作业，继续努力！', '课堂上认真听讲，进步明显。'],
  1: ['今天有些分心，相信明天会更好！', '作业需要更细心，错题记得订正。'],
}
