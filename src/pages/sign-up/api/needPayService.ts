import { readList } from '@/common/json/asT'
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { readGrades } from '@/pages/sign-up/api/studentPickerService'
import { callEndpoint, type Endpoint } from '@/api/frame'

const NEED_PAY = '/conscience-money-record'

const readPayLines = (result: unknown): ReplaceStudentPayInfo[] =>
  readList(result, ReplaceStudentPayInfo.fromJson, 'result') ?? []

const needPayGrades: Endpoint<GradeClassModel[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryGradeAndClassNameByNeedPayV1/{schoolId:int}`,
  loading: false,
  result: { kind: 'value', read: readGrades },
}

const needPayClassLines: Endpoint<ReplaceStudentPayInfo[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryNeedPayRecordByGradeAndClassNameV1`,
  loading: false,
  result: { kind: 'value', read: readPayLines },
}

const needPaySearch: Endpoint<ReplaceStudentPayInfo[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryNeedPayRecordByKeyWord`,
  loading: true,
  result: { kind: 'value', read: readPayLines },
}

/** Fee collection: the grades and classes with payable lines, a class's lines and the name search. */
export const needPayService = {
  /** The grades and classes of the school that have payable lines. */
  getNeedPayGrades(schoolId: number, tag?: string) {
    return callEndpoint(needPayGrades, { path: { schoolId }, tag })
  },
  getNeedPayClassLines(schoolId: number, gradeId: number, className: string, tag?: string) {
    return callEndpoint(needPayClassLines, { params: { schoolId, gradeId, className }, tag })
  },
  /** The payable lines of the school's students whose name holds `keyWord`, sent as typed. */
  searchNeedPayLines(schoolId: number, keyWord: string, tag?: string) {
    return callEndpoint(needPaySearch, { params: { schoolId, keyWord }, tag })
  },
}
