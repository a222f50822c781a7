// Test support: the roll call's student picker is another feature's page; this stand-in answers as it will.
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import { StudentModel } from '@/models/roll-call/StudentModel'

/** 三年级2班 of the demo day: three of its students, as fresh picker records. */
export function pickedClass(ids: readonly number[] = [7001, 7002, 7003]) {
  const names: Record<number, string> = { 7001: '陈思远', 7002: '林语桐', 7003: '王子涵', 7006: '孙嘉怡' }
  const students = ids.map(
    (id) =>
      new StudentModel({
        schoolStudentId: id,
        childId: id + 2000,
        name: names[id] ?? `学生${id}`,
        logo: `https://img.example.com/avatar/${id + 2000}.png`,
      }),
  )
  return {
    className: '三年级2班',
    classId: 301,
    studentIdList: [...ids],
    type: 1,
    selectedStudentList: students,
  }
}

function StubPicker({ args, ids }: { args: RouteArguments | null; ids: () => number[] }) {
  return (
    <section>
      <h1>选择学生</h1>
      <output aria-label="选择学生参数">{JSON.stringify(args)}</output>
      <button type="button" onClick={() => BackMethod.back(pickedClass(ids()))}>
        选好了
      </button>
    </section>
  )
}

class StubStudentPicker extends RouteIntercept {
  constructor(private readonly ids: () => number[]) {
    super()
  }

  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    if (name !== 'SelectStudents') return super.routeSettings(args, name)
    return new QZRouteSettings({
      name,
      arguments: args,
      routeName: '选择学生',
      builder: () => <StubPicker args={args} ids={this.ids} />,
    })
  }
}

/** Puts the stand-in at the end of the app's route chain; `ids` says whom it ticks each time. */
export function installStubStudentPicker(ids: () => number[] = () => [7001, 7002, 7003]): void {
  RouteHandler._getInstance().add(new StubStudentPicker(ids))
}
