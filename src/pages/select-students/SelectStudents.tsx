/*
 * Renders a two-pane student picker: classes on the left, the students of the current class on the
 * right, and a footer with the count and the confirm button. One SelectStudentsProvider, made by
 * the page component, holds the state, and both panes receive it as a prop. Taps go back to its
 * handlers by list position, and the panes keep no state of their own. Confirming asks the
 * provider for the pick and passes it to BackMethod.back as the page's result.
 */
import { BackExtraMethod, BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { CheckMark } from '@/components/side-list/CheckMark'
import { SideClassColumn } from '@/components/side-list/SideClassColumn'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { UserData } from '@/session/UserData'
import { SelectStudentsProvider } from './view-models/SelectStudentsProvider'
import './selectStudents.css'

type VM = SelectStudentsProvider

/**
 * The rows map vm.classList one to one, so the index given to isCurrent and onTap is also the
 * index handleChangeClass expects. Filtering or sorting the items here would make a tap open the
 * wrong class. Only a course of type 2 carries the badge.
 */
function Classes({ vm }: { vm: VM }) {
  return (
    <SideClassColumn
      items={vm.classList.map((c) => ({
        key: String(c.courseId),
        label: c.title,
        trailing: c.type === 2 && (
          <span role="img" aria-label="临时班" className="qz-selstu__temp-badge">
            临
          </span>
        ),
      }))}
      isCurrent={(i) => i === vm.currentClassIndex}
      onTap={(i) => vm.handleChangeClass(i)}
      width={150}
      background="var(--qz-page-background)"
    />
  )
}

function Students({ vm }: { vm: VM }) {
  const list = vm.studentList
  // Comparing lengths is enough because selectedStudentList is a filtered copy of the same list: 2
  // of 3 ticked gives false, 3 of 3 gives true. The first test keeps an empty list, where 0 equals
  // 0, from counting as all chosen.
  const isAll = list.length > 0 && vm.selectedStudentList.length === list.length
  return (
    <div className="qz-selstu__students">
      <div className="qz-selstu__head">
        <span className="qz-selstu__grow">全选</span>
        {list.length > 0 && (
          <button
            type="button"
            aria-label="全选"
            aria-pressed={isAll}
            onClick={() => vm.handleSelectAllOrNot()}
            className="qz-selstu__select-all"
          >
            <CheckMark state={isAll ? 'chosen' : 'empty'} />
          </button>
        )}
      </div>
      <div className="qz-selstu__list">
        {list.length === 0 ? (
          <div className="qz-selstu__none">暂无学生</div>
        ) : (
          list.map((s, i) => (
            <button
              key={s.schoolStudentId + '-' + i}
              type="button"
              aria-pressed={s.selected}
              onClick={() => vm.handleSelectStudent(i)}
              className="qz-selstu__student"
            >
              <LoadingImage
                imageUrl={s.logo === '' ? null : s.logo}
                placeholder={headImage}
                errorImage={headImage}
                width={48}
                height={48}
                shape={ImageShape.circle}
              />
              <strong className="qz-selstu__grow">{s.name}</strong>
              <CheckMark state={s.selected ? 'chosen' : 'empty'} />
            </button>
          ))
        )}
      </div>
    </div>
  )
}

/** Students of one of the teacher's classes for a class-moments post. */
export default function SelectStudents({
  classId,
  studentIdList,
}: {
  /**
   * Null or an id not among the teacher's classes opens the first class.
   */
  classId: number | null
  studentIdList: number[] | null
}) {
  // The provider is made here, outside the template below, because confirm needs it as well as the
  // panes.
  const vm = useViewModel(
    () => new SelectStudentsProvider(UserData._getInstance().teacherId ?? 0, classId, studentIdList),
  )
  // pickResult shows its own toast when nothing is chosen, so a null result just leaves the page
  // open.
  const confirm = () => {
    const result = vm.pickResult()
    if (result) BackMethod.back(result)
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-white)"
      appBar={
        <QZAppbar title="选择学生" backExtraMethod={BackExtraMethod.none} arrowColor="var(--qz-black)" />
      }
      error={() => <QZEmptyWidget text="暂无数据" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
    >
      {() => (
        <div className="qz-selstu__column">
          <div className="qz-selstu__panes">
            <Classes vm={vm} />
            <Students vm={vm} />
          </div>
          <footer className="qz-selstu__footer">
            <span className="qz-selstu__grow">
              已选择学生：
              <strong className="qz-selstu__count">{vm.selectedStudentList.length}</strong>名
            </span>
            <button type="button" onClick={confirm} className="qz-selstu__confirm">
              确定
            </button>
          </footer>
        </div>
      )}
    </ViewModelStatefulState>
  )
}
