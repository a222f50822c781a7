import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import type { BatchCheckTempModel } from '@/models/temporary-class/BatchCheckTempModel'

function leave(): void {
  EventBusUtils.fire(new RefreshClassDetailsEvent())
  BackMethod.back()
}

/** The students a temporary sign-in signed. */
export default function QZSignResultTemp({ resultList }: { resultList: BatchCheckTempModel[] }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="签到结果" onBack={leave} arrowColor="var(--qz-black)" />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: 'var(--qz-white)', padding: '12px 15px', fontWeight: 'bold' }}>
          签到成功
        </div>
        <div role="list" aria-label="签到学生">
          {resultList.map((s, i) => (
            <div
              role="listitem"
              key={`${s.studentId ?? i}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '10px 15px',
                background: 'var(--qz-white)',
                borderTop: '0.5px solid var(--qz-divider)',
              }}
            >
              <LoadingImage
                imageUrl={s.logo}
                placeholder={placeholderImage}
                width={55}
                height={55}
                shape={ImageShape.circle}
              />
              <span>{s.studentName}</span>
            </div>
          ))}
        </div>
      </main>
      <div style={{ padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))' }}>
        <ButtonNotarizeWidget text="返回班级详情" width="100%" height={44} onTap={leave} />
      </div>
    </div>
  )
}
