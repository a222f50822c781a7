/*
 * Checks that a write repeated after a time-out goes out under the same X-Request-Id as its first
 * attempt. A table lists the writes; each entry prepares a view model, or a plain function, and
 * hands back a submit closure. One shared test body signs in with a short time-out, prepares the
 * entry, starts recording, makes the demo server answer one write too late, submits twice and
 * compares the two ids. Loading done while preparing has to be over before the recording and the
 * single fault are in place.
 */
import { clearFaults, setFault } from '@mock/faults'
import {
  QZLeaveManageProvider,
  LeaveOperation,
} from '@/pages/class-details/leave/view-models/QZLeaveManageProvider'
import { AccountApprovalDetailProvider } from '@/pages/approval-record/view-models/AccountApprovalDetailProvider'
import { CardReplacementRecordDetailProcider } from '@/pages/card-replacement/view-models/CardReplacementRecordDetailProcider'
import { TeacherInformationPageProvider } from '@/pages/teacher-information/view-models/TeacherInformationPageProvider'
import { QZSignInResultProvider } from '@/pages/class-details/roll-call/view-models/QZSignInResultProvider'
import { SignInResultType } from '@/pages/class-details/records/signInResult'
import { QZRecordSelectProvider } from '@/pages/attendance-record/view-models/QZRecordSelectProvider'
import { StudentsLeavingClassProvider } from '@/pages/class-roster/view-models/StudentsLeavingClassProvider'
import { MealOrderContentProvider } from '@/pages/staff-meal/view-models/MealOrderContentProvider'
import { MealOrderListProvider } from '@/pages/staff-meal/view-models/MealOrderListProvider'
import { BatchBackProvider } from '@/pages/balance/view-models/BatchBackProvider'
import { AddBankcardProvider } from '@/pages/cashier/bankcard/view-models/AddBankcardProvider'
import { cancelAndReopen } from '@/wallet/view-models/walletIdentity'
import { QZStudentOperateTempVm } from '@/pages/temporary-class/view-models/QZStudentOperateTempVm'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { sendComment, sendDeletion, sendLike } from '@/pages/class-moments/view-models/momentWrite'
import { AttendanceStatisticsProvider } from '@/pages/attendance-statistics/view-models/AttendanceStatisticsProvider'
import { StudentEnrollmentProvider } from '@/pages/class-roster/view-models/StudentEnrollmentProvider'
import { QZClassDetailsTempVm } from '@/pages/temporary-class/view-models/QZClassDetailsTempVm'
import { WithdrawalPageProvider } from '@/wallet/view-models/WithdrawalPageProvider'
import { DailyIssueProvider } from '@/pages/class-moments/view-models/DailyIssueProvider'
import { QZMealComfirmProvider } from '@/pages/meal-management/view-models/QZMealComfirmProvider'
import { QZMealStatisticsListProvider } from '@/pages/meal-management/view-models/QZMealStatisticsListProvider'
import { LeaveMealListModel } from '@/pages/meal-management/records/MealWaitComfirmList'
import { TodoDetailProvider } from '@/pages/todo/view-models/TodoDetailProvider'
import { PaymentPayDetailProvider } from '@/pages/fee-orders/pay-detail/view-models/PaymentPayDetailProvider'
import { PaymentDetailProvider } from '@/pages/fee-orders/payment-detail/view-models/PaymentDetailProvider'
import { OpenWalletViewModel } from '@/wallet/view-models/OpenWalletViewModel'
import { OpenWalletMinVm } from '@/wallet/view-models/OpenWalletMinVm'
import { CodeConfirmProvider } from '@/wallet/view-models/CodeConfirmProvider'
import { PaymentNewStudentProvider } from '@/pages/sign-up/new-student/view-models/PaymentNewStudentProvider'
import { HighlySimilarList } from '@/pages/sign-up/records/SameStudentModel'
import { LoginConfirmProvider } from '@/pages/scan-login/view-models/LoginConfirmProvider'
import { replaceSignupState } from '@mock/shared/store/signUpChildren'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { recordRequests } from './requests'
import { signInForTests } from './signIn'

type Verb = 'POST' | 'PUT' | 'DELETE'

/** One write: its verb, a part of its path, and one submission of it as the page makes it. */
interface WriteCase {
  /**
   * Fills $name in the test title, so it should tell apart entries that share a path, such as the
   * two meal order deletions.
   */
  name: string
  /**
   * Used twice: it limits the late answer to requests of this method, and it filters the recorded
   * requests. A wrong verb here leaves the real write without its fault and finds no writes to
   * compare.
   */
  verb: Verb
  /**
   * Matched with includes, so a fragment is enough. It must not also match another request of the
   * same verb sent during a submit, or the count of two fails.
   */
  path: string
  /** Sets the write up (loads what its page would have loaded) and returns one submit. */
  prepare: () => Promise<() => Promise<unknown>>
}

const cases: WriteCase[] = [
  {
    name: 'leave approval',
    verb: 'PUT',
    path: '/batch-pass/',
    // The closure captures one provider, so both submits run on the same instance, as when a user
    // taps again on a page still open. Building the provider inside the closure would test two
    // separate pages instead.
    prepare: async () => {
      const vm = new QZLeaveManageProvider(9101, 2)
      return () => vm.leaveOperate(9101, LeaveOperation.approve, '同意')
    },
  },
  {
    name: 'leave refusal',
    verb: 'PUT',
    path: '/batch-reject/',
    prepare: async () => {
      const vm = new QZLeaveManageProvider(9101, 2)
      // Same method as the approval, but the operation leads to a different path, so each branch
      // has its own entry.
      return () => vm.leaveOperate(9101, LeaveOperation.refuse, '不同意')
    },
  },
  {
    name: 'account approval',
    verb: 'PUT',
    path: '/approve/',
    prepare: async () => {
      const vm = new AccountApprovalDetailProvider(1)
      return () => vm.approve('')
    },
  },
  {
    name: 'make-up approval',
    verb: 'POST',
    path: '/approved',
    prepare: async () => {
      const vm = new CardReplacementRecordDetailProcider(1)
      return () => vm.makeUpApproved('')
    },
  },
  {
    name: 'make-up refusal',
    verb: 'POST',
    path: '/refuse',
    prepare: async () => {
      const vm = new CardReplacementRecordDetailProcider(1)
      return () => vm.makeUprefuse('不符合')
    },
  },
  {
    name: 'teacher application',
    verb: 'POST',
    path: '/teacher/apply/create',
    prepare: async () => {
      const vm = new TeacherInformationPageProvider()
      // The form values are assigned directly instead of through the page, once, before either
      // submit.
      Object.assign(vm, {
        schoolText: '1001',
        schoolNumber: 1001,
        name: '王老师',
        idCardNo: '110101199001011234',
      })
      return () => vm.teacherApplyCreate()
    },
  },
  ...(
    [
      ['roll call follow-up sign-in', 'POST', '/batch-v2', (vm) => vm.check(7001)],
      ['roll call forced check-in', 'POST', '/force-checkin', (vm) => vm.uploadData(0, '88')],
      ['roll call leaving the class', 'DELETE', '/remove', (vm) => vm.outStudent(7001, 1741795200000, '88')],
    ] as Array<[string, Verb, string, (vm: QZSignInResultProvider) => Promise<unknown>]>
  ).map(([name, verb, path, submit]): WriteCase => ({
    name,
    verb,
    path,
    // Shared by the three tuples above, whose last item picks the method to call. It runs once per
    // test, so each of them still gets a provider of its own.
    prepare: async () => {
      const vm = new QZSignInResultProvider({
        batchId: '88',
        type: SignInResultType.signIn,
        bookType: 1,
        timetableId: 5001,
        leaveRemark: '',
      })
      // The failed student as the result showed it when tapped (the check's reload may have changed it).
      return () => {
        // Only the two fields given here exist on the row; the cast hides the rest, which read as
        // undefined. A submit that starts to need another field has to get it added here.
        vm.fail = [{ studentId: 7001, courseTimetableId: 5001 } as (typeof vm.fail)[number]]
        return submit(vm)
      }
    },
  })),
  {
    name: 'clock-in',
    verb: 'POST',
    path: '/create-v3',
    prepare: async () => {
      const vm = new QZRecordSelectProvider()
      return () => vm.teacherClockNew(5001)
    },
  },
  {
    name: 'temporary class clock-in',
    verb: 'PUT',
    path: '/teacher/attendance',
    prepare: async () => {
      const vm = new QZRecordSelectProvider()
      // Same provider as the clock-in above, but this write is a PUT to another path.
      return () => vm.tempTeacherClock(301)
    },
  },
  {
    name: 'roster leaving',
    verb: 'DELETE',
    path: '/exit',
    prepare: async () => {
      const vm = new StudentsLeavingClassProvider('1')
      return () => vm.removeLeavingClass(1741795200000, 7001)
    },
  },
  {
    name: 'meal order cancel',
    verb: 'PUT',
    path: '/teacher-meal-order/cancel/',
    prepare: async () => {
      const vm = new MealOrderContentProvider(52101)
      return () => vm.cancelOrder()
    },
  },
  {
    name: 'meal order delete (details)',
    verb: 'DELETE',
    path: '/teacher-meal-order/',
    prepare: async () => {
      const vm = new MealOrderContentProvider(52101)
      // The path fragment also occurs in the cancel path, '/teacher-meal-order/cancel/', but that
      // write is a PUT, so the verb keeps the two apart.
      return () => vm.deleteOrder()
    },
  },
  {
    name: 'meal order delete (list)',
    verb: 'DELETE',
    path: '/teacher-meal-order/',
    prepare: async () => {
      const vm = new MealOrderListProvider()
      return () => vm.deleteOrder(52101)
    },
  },
  {
    name: 'balance retrieval',
    verb: 'POST',
    path: '/retrieve-balance',
    prepare: async () => {
      const vm = new BatchBackProvider()
      // Awaited here, so its requests are finished before recording starts and are not counted
      // among the writes.
      await vm.load()
      // A copy, so later changes to the provider's own array cannot alter what both submits start
      // from.
      const shown = [...vm.children]
      // Stops the case early with a clear failure when the demo data offers no children, rather
      // than at the later count of writes.
      expect(shown.length).toBeGreaterThan(0)
      // The same children as first shown: the check's reload no longer offers what was retrieved.
      return () => {
        // Copied again for each submit, so a change made in place during the first cannot reach
        // the second.
        vm.children = [...shown]
        return vm.retrieve([1])
      }
    },
  },
  {
    name: 'card binding',
    verb: 'POST',
    path: '/pay-user-bank/bind',
    prepare: async () => {
      const vm = new AddBankcardProvider(1)
      // Puts the provider in the state after a code was sent, without sending one. Spreading the
      // existing fields keeps their initial values; assigning only the code would drop them.
      Object.assign(vm, { isCodeSent: true, bindingId: 31, fields: { ...vm.fields, code: '123456' } })
      return () => vm.confirm()
    },
  },
  {
    name: 'temporary class roll call',
    verb: 'POST',
    path: '/ent/temp-student-attendance/batch-create',
    prepare: async () => {
      const vm = new QZStudentOperateTempVm({
        type: RollCallType.signIn,
        studentList: [],
        dateTime: '2025-03-10',
        tempCourseId: 301,
      })
      // Set directly because studentList is passed in empty, so the student to submit comes from
      // here.
      vm.studentIdList = [7001]
      return () => vm.getCheck(null)
    },
  },
  {
    name: 'class moment comment',
    verb: 'POST',
    path: '/teacher/comment',
    // No view model is involved, so nothing kept on an instance can link the two calls; the retry
    // has to be recognised without one. The like and the deletion below work the same way.
    prepare: async () => () => sendComment('很棒', 801, null),
  },
  {
    name: 'class moment like',
    verb: 'POST',
    path: '/teacher/like',
    prepare: async () => () => sendLike(801),
  },
  {
    name: 'class moment deletion',
    verb: 'DELETE',
    path: '/children-daily/',
    prepare: async () => () => sendDeletion(801),
  },
  {
    name: 'clock-in removal',
    verb: 'DELETE',
    path: '/attendance-time/',
    prepare: async () => {
      const vm = new AttendanceStatisticsProvider()
      return () => vm.teacherDeleteClock(61)
    },
  },
  {
    name: 'temporary class attendance revocation',
    verb: 'PUT',
    path: '/student/attendance/revoke',
    prepare: async () => {
      const vm = new QZClassDetailsTempVm(301, '2025-03-10')
      return () => vm.studentCancel(71)
    },
  },
  {
    name: 'card unbinding',
    verb: 'DELETE',
    path: '/unbind/',
    prepare: async () => {
      // signInForTests sets only the main API host, so the case points the user service at its
      // test host itself, before the provider loads anything.
      moduleInfo.userServiceBaseUrl = hosts.userTest01
      const vm = new WithdrawalPageProvider(1, null)
      await vm.getData()
      // Gone before its close half a second after the unbinding; the write goes all the same.
      vm.dispose()
      // Both submits run on a provider already disposed, so the retry must keep its id without
      // relying on a live page.
      return () => vm.getUnBind()
    },
  },
  {
    name: 'roster enrolment',
    verb: 'POST',
    path: '/course-student/batch-add',
    prepare: async () => {
      const vm = new StudentEnrollmentProvider(301)
      return () => {
        // Assigned anew before each submit, so the second has the same input even if the first
        // cleared it. The array is a new object each time, so equal content, not identity, must
        // make it the same submission.
        Object.assign(vm, { enterDate: 1741795200000, allSelectedStudentList: [{ studentId: 5003 }] })
        return vm.handleConfirmEnrollment()
      }
    },
  },
  {
    name: 'class moment publish',
    verb: 'POST',
    path: '/children-daily/school-batch/v3',
    prepare: async () => {
      const vm = new DailyIssueProvider()
      Object.assign(vm, { classId: 12, selectedStudentList: [{ schoolStudentId: 7001, childId: 9001 }] })
      return () => vm.publish('今天学会了折纸')
    },
  },
  {
    name: 'meal anomaly decisions',
    verb: 'POST',
    path: '/to-be-confirm',
    prepare: async () => {
      const vm = new QZMealComfirmProvider(1)
      // The record is built inside the closure: the retry passes an equal but distinct object and
      // must still keep the first id.
      return () => vm.mealComfirmStatus([LeaveMealListModel.fromJson({ id: 1, mealFlag: true })])
    },
  },
  {
    name: 'meal confirmation',
    verb: 'PUT',
    path: '/confirm/',
    prepare: async () => {
      const vm = new QZMealStatisticsListProvider(1)
      return () => vm.confirmMeal()
    },
  },
  {
    name: 'to-do attendance change',
    verb: 'POST',
    path: '/agency/modifyAttendance',
    prepare: async () => {
      const vm = new TodoDetailProvider(1, 3)
      return () => vm.changeAttendance(1, 1)
    },
  },
  {
    name: 'cash order cancel',
    verb: 'DELETE',
    path: '/cash-order/',
    prepare: async () => {
      const vm = new PaymentPayDetailProvider(1)
      return () => vm.cancel()
    },
  },
  {
    name: 'make-up order cancel',
    verb: 'DELETE',
    path: '/substitute-payment-order/cancel/',
    prepare: async () => {
      const vm = new PaymentDetailProvider(1)
      return () => vm.cancel()
    },
  },
  ...(
    [
      ['wallet opening', '/auth/info/save/v2', (vm) => vm.verifyIdInfo(null, null)],
      ['wallet card binding', '/bind', (vm) => vm.submitVerify()],
    ] as Array<[string, string, (vm: OpenWalletViewModel) => Promise<unknown>]>
  ).map(([name, path, submit]): WriteCase => ({
    name,
    verb: 'POST',
    path,
    prepare: async () => {
      moduleInfo.userServiceBaseUrl = hosts.userTest01
      const vm = new OpenWalletViewModel(1)
      // Only the method differs between the two wallet entries; the provider is new for each test
      // and shared by its two submits.
      return () => submit(vm)
    },
  })),
  {
    name: 'wallet binding code',
    verb: 'POST',
    path: '/sms-valid',
    prepare: async () => {
      moduleInfo.userServiceBaseUrl = hosts.userTest01
      const vm = new CodeConfirmProvider('13800000000', 1, 1, null)
      return () => vm.submitCode('123456')
    },
  },
  {
    name: 'Minsheng wallet opening',
    verb: 'POST',
    path: '/cmbc-account/band-bank-card',
    prepare: async () => {
      const vm = new OpenWalletMinVm(3, null)
      return () => vm.submitVerify()
    },
  },
  {
    name: 'wallet cancellation',
    verb: 'POST',
    path: '/cancellation-purse',
    // The callback returns true on both calls, so the two submissions are made under the same
    // condition.
    prepare: async () => () => cancelAndReopen(1, () => true),
  },
  {
    name: 'account cancellation',
    verb: 'POST',
    path: '/account/cancel-account',
    prepare: async () => () => LoginConfirmProvider.checkCancelAccount(),
  },
  {
    name: 'student takeover',
    verb: 'POST',
    path: '/edit/school-student',
    prepare: async () => {
      // Read when the test runs, not when the table is built, so it reflects the demo store at
      // that moment. With an empty store the next line throws and the case fails before any write.
      const student = replaceSignupState.students[0]!
      const vm = new PaymentNewStudentProvider(student.schoolId, null, () => {})
      // Name and phone are the ones the demo server holds for this student, so the entered values
      // agree with the match chosen next.
      vm.setName(student.name)
      vm.setPhone(student.parentPhone)
      // The match is built from the same stored student, with id passed as schoolStudentId and
      // grade as gradeName. The entry expects save to go to the edit path for this existing
      // student.
      vm.chooseMatch(
        HighlySimilarList.fromJson({
          schoolStudentId: student.id,
          schoolId: student.schoolId,
          name: student.name,
          parentPhone: student.parentPhone,
          gradeName: student.grade,
          gradeId: student.gradeId,
          className: student.className,
        }),
      )
      return () => vm.save()
    },
  },
]

describe('a write whose answer never came', () => {
  // A case that fails before its write leaves the fault unspent; clearing it keeps it from
  // delaying a write of the next case.
  afterEach(() => clearFaults())

  it.each(cases)('$name: the retry carries the request id of the submission that timed out', async (c) => {
    // Comes before prepare because it resets the session and the HTTP manager that the set-ups
    // load through. The 100 ms limit is what the late answer below has to exceed.
    signInForTests({ timeoutMs: 100 })
    const submit = await c.prepare()
    // Started after prepare, so the list holds what the submits send and not what the page loaded.
    const sent = recordRequests()
    // The fault applies once: the first write is answered after 300 ms, past the 100 ms limit, so
    // it times out. The second write meets no fault.
    setFault('*', 'lateAnswer', { method: c.verb, times: 1, delayMs: 300 })
    // Has to resolve even though its request timed out; a submit that rejects ends the test here,
    // before the retry.
    await submit()
    await submit()
    const writes = sent.filter((r) => r.method === c.verb && r.path.includes(c.path))
    // Fails when the second submit is held back, for example by a busy flag left set after the
    // time-out, and also when one submit sends the write twice.
    expect(writes).toHaveLength(2)
    // Requests are recorded in the order they start, so the first id belongs to the submission
    // that timed out. A missing header gives null.
    const [first, retry] = writes.map((r) => r.headers.get('X-Request-Id'))
    // Requires a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    // Without this check two missing headers would compare equal as null and the test would pass.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(retry).toBe(first)
  })
})
