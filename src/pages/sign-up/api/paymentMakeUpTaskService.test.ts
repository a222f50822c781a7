/*
 * Checks the two halves of a make-up payment order: the POST that starts the server task and the
 * GET that asks for its state. The first answers with a taskId, which the second takes in its
 * path.
 */
import { type Row, field, describeOperations, reads } from '@/test/operationRows'
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { paymentMakeUpTaskService } from './paymentMakeUpTaskService'

const rows: Row[] = [
  {
    name: 'addSubstitutePaymentOrder',
    // Only four fields are given, yet the body carries sixteen keys: toJson writes the twelve
    // unset ones as null, so a field added to the record changes this body too.
    call: () =>
      paymentMakeUpTaskService.addSubstitutePaymentOrder(101, [
        ReplaceStudentPayInfo.fromJson({
          childId: 9001,
          waitPayAmount: 20.5,
          recordId: 8801,
          selected: true,
        }),
      ]),
    at: 'POST /conscience-money-record/async/substitute-payment-order/add',
    body: {
      schoolId: 101,
      studentWaitPayModelList: [
        {
          schoolStudentId: null,
          childId: 9001,
          childName: null,
          parentPhone: null,
          waitPayAmount: 20.5,
          courseList: null,
          mealProductList: null,
          recordId: 8801,
          semesterCode: null,
          semester: null,
          costDesc: null,
          arrearageDesc: null,
          gradeName: null,
          className: null,
          gradeId: null,
          selected: true,
        },
      ],
    },
    loading: true,
    result: { taskId: 'task-1' },
    ...reads(field('taskId'), 'task-1'),
  },
  {
    name: 'getSubstitutePaymentOrderTask',
    // The slash in the id must travel as %2F; left as it is, it would split the id into two path
    // segments.
    call: () => paymentMakeUpTaskService.getSubstitutePaymentOrderTask('task/1'),
    at: 'GET /conscience-money-record/async/substitute-payment-order/task%2F1',
    result: { progress: 0.5 },
    ...reads(field('progress'), 0.5),
  },
]

describeOperations(rows)
