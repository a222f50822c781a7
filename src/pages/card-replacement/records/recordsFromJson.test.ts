/*
 * Feeds the three make-up row and detail models to the shared record checks, with generated values
 * where a model needs particular ones.
 */
import fc from 'fast-check'
import { names, type Row, row, describeRecords } from '@/test/recordProperties'
import { SupervisorRecordModel } from './ApprovalRecordModel'
import { CardReplacementRecordDetailModel } from './CardReplacementRecordDetailModel'
import { OwnRecordModel } from './CardReplacementRecordModel'

const supervisorRequired = [
  'id',
  'status',
  'teacherId',
  'teacherName',
  'teacherPhone',
  'courseId',
  'courseName',
  'schoolId',
  'lesson',
  'schoolName',
  'remark',
  'dateCreated',
]
/**
 * The pattern gives six keys strings and the other six integers. A new required text key must
 * match it too, or the strict reader rejects the generated row.
 */
const supervisorRow = row(
  SupervisorRecordModel,
  Object.fromEntries(
    supervisorRequired.map((k) => [k, /Name|Phone|lesson|remark/.test(k) ? fc.string() : fc.integer()]),
  ),
  supervisorRequired,
)

const rows: Row[] = [
  supervisorRow,
  row(OwnRecordModel),
  row(CardReplacementRecordDetailModel, { togetherTeachers: names }),
]

describeRecords(rows)
