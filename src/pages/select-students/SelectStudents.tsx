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

type VM = SelectStudentsProvider

function Classes({ vm }: { vm: VM }) {
  return (
    <SideClassColumn
      items={vm.classList.map((c) => ({
        key: String(c.courseId),
        label: c.title,
        trailing: c.type === 2 && (
          <span
            role="img"
            aria-label="临时班"
            style={{
              position: 'absolute',
              right: 4,
              top: '50%',
              transform: 'translateY(-50%)',
              width: 24,
              height: 24,
              fontSize: 11,
              lineHeight: '24px',
              borderRadius: 4,
              background: 'var(--qz-orange)',
              color: 'var(--qz-white)',
            }}
          >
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
  const isAll = list.length > 0 && vm.selectedStudentList.length === list.length
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-white)',
      }}
    >
      <div
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          borderBottom: '0.5px solid var(--qz-divider)',
        }}
      >
        <span style={{ flex: 1 }}>全选</span>
        {list.length > 0 && (
          <button
            type="button"
            aria-label="全选"
            aria-pressed={isAll}
            onClick={() => vm.handleSelectAllOrNot()}
            style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
          >
            <CheckMark state={isAll ? 'chosen' : 'empty'} />
          </button>
        )}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.length === 0 ? (
          <div style={{ textAlign: 'center', color: 'var(--qz-text-hint)', padding: 40 }}>暂无学生</div>
        ) : (
          list.map((s, i) => (
            <button
              key={s.schoolStudentId + '-' + i}
              type="button"
              aria-pressed={s.selected}
              onClick={() => vm.handleSelectStudent(i)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                width: '100%',
                padding: '10px 15px',
                border: 'none',
                borderBottom: '0.5px solid var(--qz-divider)',
                background: 'none',
                textAlign: 'left',
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              <LoadingImage
                imageUrl={s.logo === '' ? null : s.logo}
                placeholder={headImage}
                errorImage={headImage}
                width={48}
                height={48}
                shape={ImageShape.circle}
              />
              <strong style={{ flex: 1 }}>{s.name}</strong>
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
  classId: number | null
  studentIdList: number[] | null
}) {
  const vm = useViewModel(
    () => new SelectStudentsProvider(UserData._getInstance().teacherId ?? 0, classId, studentIdList),
  )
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
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <Classes vm={vm} />
            <Students vm={vm} />
          </div>
          <footer
            style={{
              height: 48,
              display: 'flex',
              alignItems: 'center',
              padding: '0 15px',
              background: 'var(--qz-white)',
              borderTop: '0.5px solid var(--qz-divider)',
            }}
          >
            <span style={{ flex: 1 }}>
              已选择学生：
              <strong style={{ color: 'var(--qz-leave-red)' }}>{vm.selectedStudentList.length}</strong>名
            </span>
            <button
              type="button"
              onClick={confirm}
              style={{
                width: 115,
                height: 40,
                borderRadius: 20,
                border: 'none',
                background: 'var(--qz-primary)',
                color: 'var(--qz-white)',
                fontSize: 16,
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              确定
            </button>
          </footer>
        </div>
      )}
    </ViewModelStatefulState>
  )
}
