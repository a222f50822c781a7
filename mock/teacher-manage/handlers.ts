import { ok } from '../envelope'
import { approvalStore, WAITING } from '../approval-record/store'
import { demo } from '../route'

// Teacher management: the badge of the applications waiting.

export const teacherManageHandlers = [
  // The badge of teacher management: the applications still waiting.
  demo.get('/teacher/apply/get/pageCount', () =>
    ok(approvalStore.applications.filter((a) => a.status === WAITING).length),
  ),
]
