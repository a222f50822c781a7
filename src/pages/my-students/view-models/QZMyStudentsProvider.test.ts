/*
 * Checks how the view model keeps statistics and filtered rows apart when answers overlap or fail.
 * Both tests sign in first and then drive the view model directly, without a page.
 */
import { delay } from 'msw'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { QZMyStudentsProvider } from './QZMyStudentsProvider'

const NO_FILTER = { unBindParent: false, hasArrearsCourse: false, registered: false, notRegistered: false }

describe('QZMyStudentsProvider', () => {
  it('shows the rows of the request made last, whichever answers last', async () => {
    signInForTests()
    server.use(
      demo.get('/school/student/course/head-teacher/student/list/get', async () => {
        // Holds the statistics back so that the filter, though asked later, answers first.
        await delay(80)
        return ok({ schoolName: '云栖实验小学', studentTotal: 2, studentList: [{ id: 1 }, { id: 2 }] })
      }),
    )
    const vm = new QZMyStudentsProvider()
    const statistics = vm.getData('')
    await vm.getStudentsListData('', { ...NO_FILTER, unBindParent: true })
    // Waits for the late answer too; otherwise the checks would run before it could overwrite the
    // rows.
    await statistics
    // The statistics decide the body; the filter asked after them keeps its rows.
    expect(vm.viewState).toBe(ViewState.succeed)
    expect(vm.model.studentTotal).toBe(2)
    expect(vm.rows.map((r) => r.id)).toEqual([7003])
  })

  it('a failed filter keeps the body and the rows shown', async () => {
    signInForTests()
    const vm = new QZMyStudentsProvider()
    await vm.getData('')
    // Set after the first load, so the failure meets the filter request alone.
    setFault('/school/student/course/head-teacher/select/student/list/get', 'http500', { times: 1 })
    await vm.getStudentsListData('', NO_FILTER)
    expect(vm.viewState).toBe(ViewState.succeed)
    // These are the five rows of the load before the failure.
    expect(vm.rows).toHaveLength(5)
  })
})
