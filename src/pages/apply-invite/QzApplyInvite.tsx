/*
 * Shows the sign-up poster of the teacher's current school and lets the teacher share it or change
 * school. The provider holds the schools, the poster and the view state; the page starts its first
 * load and picks a view from that state. Changing school goes through the provider, which asks for
 * the new poster, and sharing hands the poster's DOM element to sharePoster.
 */
import { useRef } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { ViewState } from '@/common/view-model/ViewState'
import { useFirstLoad } from '@/common/view-model/useFirstLoad'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showSchoolSwitchSheet } from '@/components/choice-sheet/ChoiceSheet'
import { SwitchMark } from '@/components/school-sheet/SwitchMark'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { ApplyInviteModel } from '@/models/own-area/ownAreaRecords'
import { sharePoster } from './posterCapture'
import { QZApplyInviteProvider } from './view-models/QZApplyInviteProvider'
import './applyInvite.css'

// The poster pictures must allow a capture: they are asked for anonymously, with CORS.
function PosterPicture({ url, alt, className }: { url: string | null; alt: string; className: string }) {
  // With a null or refused address the src is left off entirely, so no request is made and the alt
  // text stands in.
  const address = url && isAllowedImageAddress(url) ? url : undefined
  // With crossOrigin set, a picture from another origin whose server sends no CORS headers does
  // not load at all.
  return <img src={address} alt={alt} crossOrigin="anonymous" className={className} />
}

function PosterView({ poster }: { poster: ApplyInviteModel }) {
  // Marks what gets captured: the picture, the code and the two text lines. The share button sits
  // outside it and so stays out of the shared picture. The ref is null until the first render is
  // done, which sharePoster accepts.
  const region = useRef<HTMLDivElement>(null)
  return (
    <div className="qz-invite__poster-area">
      <div className="qz-invite__scroll">
        <div ref={region} data-testid="poster" className="qz-invite__poster">
          <PosterPicture url={poster.resourceUrl} alt="报名海报" className="qz-invite__picture" />
          <div className="qz-invite__course">
            <PosterPicture url={poster.codeUrl} alt="报名二维码" className="qz-invite__code" />
            <div className="qz-invite__course-lines">
              <div className="qz-invite__course-name">{poster.schoolName ?? ''}</div>
              <div className="qz-invite__course-note">{poster.desc ?? ''}</div>
            </div>
          </div>
        </div>
      </div>
      <div className="qz-invite__sheet">
        <button type="button" onClick={() => void sharePoster(region.current)} className="qz-invite__save">
          分享到微信群，邀请家长报名
        </button>
      </div>
    </div>
  )
}

/** The sign-up poster of one of the teacher's schools, shared as a picture through the host. */
export default function QzApplyInvite() {
  const vm = useViewModel(() => new QZApplyInviteProvider())
  useFirstLoad(vm, (v) => v.getData())

  const switchSchool = async () => {
    const id = vm.currentSchool?.schoolId
    // Without a current school that has an id there is nothing to mark as chosen, so the sheet is
    // not opened.
    if (id === null || id === undefined) return
    const index = await showSchoolSwitchSheet(vm.schools, id)
    // The sheet answers with a position in vm.schools, or undefined when nothing was picked.
    const chosen = index === undefined ? undefined : vm.schools[index]
    // A school without an id cannot be asked for, so picking one changes nothing.
    if (chosen && chosen.schoolId !== null) await vm.changeSchool(chosen.schoolId)
  }

  let body
  // The order matters for the last case: a succeed state without a poster falls through to the
  // loading view, as does any state not named here.
  if (vm.viewState === ViewState.succeed && vm.poster) body = <PosterView poster={vm.poster} />
  else if (vm.viewState === ViewState.error) body = <QZErrorWidget text="加载失败" />
  else if (vm.viewState === ViewState.empty) body = <QZEmptyWidget text="暂无数据" />
  else body = <QZLoadWidget />

  // The switch needs at least two schools; otherwise an empty span takes its place in the bar.
  return (
    <div className="qz-invite">
      <div className="qz-invite__bar">
        <button type="button" aria-label="返回" onClick={() => BackMethod.back()} className="qz-invite__back">
          ‹
        </button>
        <h1 className="qz-invite__title">报名邀请</h1>
        <span className="qz-invite__school">{vm.currentSchool?.schoolName ?? ''}</span>
        {vm.schools.length > 1 ? (
          <button
            type="button"
            aria-label="切换学校"
            onClick={() => void switchSchool()}
            className="qz-invite__switch"
          >
            <SwitchMark size={21} colour="var(--qz-primary)" />
          </button>
        ) : (
          <span className="qz-invite__switch-space" />
        )}
      </div>
      {body}
    </div>
  )
}
