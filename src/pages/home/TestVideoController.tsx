import { useEffect, useState, type CSSProperties } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { useVideoValue } from '@/components/video/useVideoValue'
import { PauseIcon, PlayIcon } from '@/components/video/videoIcons'
import { createVideoPlayer, type VideoPlayer } from '@/components/video/VideoPlayer'
import { VideoView } from '@/components/video/VideoView'
import { testGet, testPost } from './view-models/testVideoRequests'

/** The developer's device check: its sample video and test services are development settings only. */
export const testVideoSettings = () => ({
  videoUrl: import.meta.env.VITE_DEV_TEST_VIDEO_URL ?? '',
  getUrl: import.meta.env.VITE_DEV_TEST_GET_URL ?? '',
  postUrl: import.meta.env.VITE_DEV_TEST_POST_URL ?? '',
  apiKey: import.meta.env.VITE_DEV_TEST_API_KEY ?? '',
})

const fab: CSSProperties = {
  position: 'absolute',
  right: 20,
  bottom: 'calc(20px + env(safe-area-inset-bottom))',
  width: 56,
  height: 56,
  borderRadius: 28,
  border: 0,
  background: 'var(--qz-primary)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

/** "测试视频播放": the looping sample video, a play button and the two raw requests. */
export default function TestVideoController() {
  const settings = testVideoSettings()
  const [player] = useState<VideoPlayer | null>(() =>
    settings.videoUrl ? createVideoPlayer(settings.videoUrl) : null,
  )
  const [ready, setReady] = useState(false)
  const [result, setResult] = useState('')
  const value = useVideoValue(player)
  useEffect(() => {
    if (!player) return
    void player.setLooping(true)
    player
      .initialize()
      .then(() => setReady(true))
      .catch((e: unknown) => console.warn('sample video failed:', e))
    return () => void player.dispose()
  }, [player])
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QZAppbar title="备课详情" />
      {!player ? (
        <p style={{ textAlign: 'center', color: 'var(--qz-text-hint)' }}>未配置测试视频</p>
      ) : !ready ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QZLoadWidget />
        </div>
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            // The request buttons' centres 44 apart, so that neither hit area covers the other.
            gap: 19,
          }}
        >
          <button type="button" onClick={() => void testGet(settings.getUrl).then(setResult)}>
            get请求
          </button>
          <button
            type="button"
            onClick={() => void testPost(settings.postUrl, settings.apiKey).then(setResult)}
          >
            post请求
          </button>
          {result && <output style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{result}</output>}
          <div style={{ width: '100%', aspectRatio: String(value.aspectRatio) }}>
            <VideoView player={player} />
          </div>
          <div style={{ height: 100 }} />
        </div>
      )}
      {player && (
        <button
          type="button"
          style={fab}
          aria-label={value.isPlaying ? '暂停' : '播放'}
          onClick={() => void (value.isPlaying ? player.pause() : player.play())}
        >
          {value.isPlaying ? <PauseIcon /> : <PlayIcon />}
        </button>
      )}
    </div>
  )
}
