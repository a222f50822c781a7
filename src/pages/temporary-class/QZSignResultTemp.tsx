/*
 * Lists the students a temporary sign-in has just signed, under a success heading. The data comes
 * in whole as a prop, so the page makes no request of its own. Both ways out, the app bar's arrow
 * and the footer button, run the same function, which tells the details page to reload and then
 * goes back.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import type { BatchCheckTempModel } from './records/BatchCheckTempModel'
import './signResultTemp.css'

/**
 * The notice goes out before the step back, so the details page's reload is already asked for when
 * it shows again and its counters can include this sign-in.
 */
function leave(): void {
  EventBusUtils.fire(new RefreshClassDetailsEvent())
  BackMethod.back()
}

/** The students a temporary sign-in signed. */
export default function QZSignResultTemp({ resultList }: { resultList: BatchCheckTempModel[] }) {
  // Rows are keyed by student id, with the position as a stand-by for a null id.
  return (
    <div className="qz-tc__result">
      <QZAppbar title="签到结果" onBack={leave} arrowColor="var(--qz-black)" />
      <main className="qz-tc__result-body">
        <div className="qz-tc__result-head">签到成功</div>
        <div role="list" aria-label="签到学生">
          {resultList.map((s, i) => (
            <div role="listitem" key={`${s.studentId ?? i}`} className="qz-tc__result-row">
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
      <div className="qz-tc__result-footer">
        <ButtonNotarizeWidget text="返回班级详情" width="100%" height={44} onTap={leave} />
      </div>
    </div>
  )
}
