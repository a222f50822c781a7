// Wire JSON of the teachers' account applications at 云栖实验小学 and 西溪第二小学 in March 2025, which the
// supervisor approves or refuses.
import { movedRecord } from '../demoDay'
import { shanghaiTime } from '../card-replacement/fixtures'
import { SUPERVISED_SCHOOLS } from '../shared/fixtures/teacher'

export interface AccountApplication {
  id: number
  name: string
  phone: string
  schoolId: number
  schoolName: string
  applyNote: string
  /** 1 waiting, 2 approved, 3 refused. */
  status: number
  dateCreated: number
  approveUserName: string | null
  approveTime: number | null
  approveRemark: string | null
}

const names = [
  '陈晨',
  '林一凡',
  '赵倩',
  '孙悦',
  '钱多多',
  '郑好',
  '王琳',
  '冯雪',
  '褚明',
  '卫青',
  '蒋南',
  '沈北',
]

/** Twelve waiting (two pages of ten), three decided; 911 applies at a school this supervisor cannot decide for. */
export const accountApplications: AccountApplication[] = movedRecord([
  ...names.map((name, i) => ({
    id: 901 + i,
    name,
    // Not yet on the staff, and with numbers of their own: no child's parent or colleague has them.
    phone: `1390000${String(3001 + i)}`,
    ...(i === 10 ? { schoolId: 103, schoolName: '城东小学' } : SUPERVISED_SCHOOLS[i % 2]!),
    applyNote:
      i === 3 ? '' : `本人${name}，申请开通课后托管老师账号，负责${i % 2 === 0 ? '三' : '四'}年级托管班。`,
    status: 1,
    dateCreated: shanghaiTime(`2025-03-${String(3 + (i % 7)).padStart(2, '0')} 0${(i % 9) + 1}:15`),
    approveUserName: null,
    approveTime: null,
    approveRemark: null,
  })),
  {
    id: 881,
    name: '韩梅梅',
    phone: '13800002001',
    ...SUPERVISED_SCHOOLS[0]!,
    applyNote: '申请开通美术社团老师账号',
    status: 2,
    dateCreated: shanghaiTime('2025-02-20 10:00'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-21 09:30'),
    approveRemark: '',
  },
  {
    id: 882,
    name: '李雷',
    phone: '13800002002',
    ...SUPERVISED_SCHOOLS[1]!,
    applyNote: '申请开通篮球老师账号',
    status: 3,
    dateCreated: shanghaiTime('2025-02-22 14:00'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-23 08:10'),
    approveRemark: '资料不全，请补充教师资格证后重新申请',
  },
  {
    id: 883,
    name: '吴磊',
    phone: '13800002003',
    ...SUPERVISED_SCHOOLS[0]!,
    applyNote: '',
    status: 2,
    dateCreated: shanghaiTime('2025-02-25 16:20'),
    approveUserName: '周静',
    approveTime: shanghaiTime('2025-02-26 11:00'),
    approveRemark: '同意',
  },
])
