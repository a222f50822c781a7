import { useRef, type CSSProperties } from 'react'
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

// The poster pictures must allow a capture: they are asked for anonymously, with CORS.
function PosterPicture({ url, alt, style }: { url: string | null; alt: string; style: CSSProperties }) {
  const address = url && isAllowedImageAddress(url) ? url : undefined
  return <img src={address} alt={alt} crossOrigin="anonymous" style={style} />
}

function PosterView({ poster }: { poster: ApplyInviteModel }) {
  const region = useRef<HTMLDivElement>(null)
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 54 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
        <div
          ref={region}
          data-testid="poster"
          style={{
            width: 'calc(100% - 116px)',
            borderRadius: 8,
            overflow: 'hidden',
            alignSelf: 'flex-start',
          }}
        >
          <PosterPicture
            url={poster.resourceUrl}
            alt="报名海报"
            style={{ display: 'block', width: '100%', minHeight: 120, background: '#dfe9ff' }}
          />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              height: 107,
              padding: '0 14px',
              background: 'var(--qz-white)',
            }}
          >
            <PosterPicture
              url={poster.codeUrl}
              alt="报名二维码"
              style={{ width: 63, height: 63, borderRadius: 31, flex: '0 0 auto' }}
            />
            <div style={{ minWidth: 0 }}>
              <div
                style={{
                  fontSize: 15,
                  color: 'var(--qz-text)',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {poster.schoolName ?? ''}
              </div>
              <div
                style={{
                  fontSize: 10,
                  color: 'var(--qz-text-hint)',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {poster.desc ?? ''}
              </div>
            </div>
          </div>
        </div>
      </div>
      <div
        style={{
          padding: '15px 20px calc(15px + env(safe-area-inset-bottom, 0px))',
          borderRadius: '14px 14px 0 0',
          background: 'var(--qz-white)',
        }}
      >
        <button
          type="button"
          onClick={() => void sharePoster(region.current)}
          style={{
            width: '100%',
            height: 46,
            border: 'none',
            borderRadius: 23,
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            fontSize: 17,
          }}
        >
          分享到微信群，邀请家长报名
        </button>
      </div>
    </div>
  )
}

/** "报名邀请": the sign-up poster of one of the teacher's schools, shared as a picture through the host. */
export default function QzApplyInvite() {
  const vm = useViewModel(() => new QZApplyInviteProvider())
  useFirstLoad(vm, (v) => v.getData())

  const switchSchool = async () => {
    const id = vm.currentSchool?.schoolId
    if (id === null || id === undefined) return
    const index = await showSchoolSwitchSheet(vm.schools, id)
    const chosen = index === undefined ? undefined : vm.schools[index]
    if (chosen && chosen.schoolId !== null) await vm.changeSchool(chosen.schoolId)
  }

  let body
  if (vm.viewState === ViewState.succeed && vm.poster) body = <PosterView poster={vm.poster} />
  else if (vm.viewState === ViewState.error) body = <QZErrorWidget text="加载失败" />
  else if (vm.viewState === ViewState.empty) body = <QZEmptyWidget text="暂无数据" />
  else body = <QZLoadWidget />

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 42,
          padding: '0 0 0 6px',
          flex: '0 0 auto',
          // Above the page below, so that its buttons' hit areas reach past its foot: each button is 2 px
          // taller below than it looks (taken back by its margin), which puts its 44 px clear of the
          // screen's top edge.
          position: 'relative',
          zIndex: 1,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => BackMethod.back()}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 22,
            // The chevron stays by the screen's edge; the hit area grows towards the title instead.
            padding: '0 20px 2px 8px',
            margin: '0 -12px -2px 0',
            color: 'var(--qz-black)',
          }}
        >
          ‹
        </button>
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 'bold', color: 'var(--qz-text)' }}>报名邀请</h1>
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            color: 'var(--qz-primary)',
            fontWeight: 'bold',
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {vm.currentSchool?.schoolName ?? ''}
        </span>
        {vm.schools.length > 1 ? (
          <button
            type="button"
            aria-label="切换学校"
            onClick={() => void switchSchool()}
            style={{ border: 'none', background: 'none', padding: '0 15px 2px 6px', marginBottom: -2 }}
          >
            <SwitchMark size={21} colour="var(--qz-primary)" />
          </button>
        ) : (
          <span style={{ width: 15 }} />
        )}
      </div>
      {body}
    </div>
  )
}
