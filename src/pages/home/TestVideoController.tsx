/*
 * Plays a configured sample video and sends two test requests, showing the text they return. The
 * player is created on the first render, set up in an effect and disposed on unmount; until it is
 * ready, a loader stands in for the picture and the request buttons. Without a video address there
 * is no player, and a note is shown instead.
 */
import { useEffect, useState } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { useVideoValue } from '@/components/video/useVideoValue'
import { PauseIcon, PlayIcon } from '@/components/video/videoIcons'
import { createVideoPlayer, type VideoPlayer } from '@/components/video/VideoPlayer'
import { VideoView } from '@/components/video/VideoView'
import { testGet, testPost } from './view-models/testVideoRequests'
import './testVideo.css'

/** The developer's device check: its sample video and test services are development settings only. */
export const testVideoSettings = () => ({
  videoUrl: import.meta.env.VITE_DEV_TEST_VIDEO_URL ?? '',
  getUrl: import.meta.env.VITE_DEV_TEST_GET_URL ?? '',
  postUrl: import.meta.env.VITE_DEV_TEST_POST_URL ?? '',
  apiKey: import.meta.env.VITE_DEV_TEST_API_KEY ?? '',
})

/** The launcher's video check: the looping sample video, a play button and the two raw requests. */
export default function TestVideoController() {
  const settings = testVideoSettings()
  // The state initialiser runs once, so later renders keep the same player; an empty address gives
  // null.
  const [player] = useState<VideoPlayer | null>(() =>
    settings.videoUrl ? createVideoPlayer(settings.videoUrl) : null,
  )
  const [ready, setReady] = useState(false)
  // Both requests write here, so the answer that arrives last replaces the other.
  const [result, setResult] = useState('')
  // Hooks must run on every render, so this one is called with null too when no video is
  // configured.
  const value = useVideoValue(player)
  useEffect(() => {
    if (!player) return
    void player.setLooping(true)
    // If initialising fails, ready stays false: the loader remains and the error goes to the
    // console.
    player
      .initialize()
      .then(() => setReady(true))
      .catch((e: unknown) => console.warn('sample video failed:', e))
    return () => void player.dispose()
  }, [player])
  // The play button depends on the player alone, so it is already there while the loader shows.
  return (
    <div className="qz-home__video">
      <QZAppbar title="备课详情" />
      {!player ? (
        <p className="qz-home__video-none">未配置测试视频</p>
      ) : !ready ? (
        <div className="qz-home__video-loading">
          <QZLoadWidget />
        </div>
      ) : (
        <div className="qz-home__video-body">
          <button type="button" onClick={() => void testGet(settings.getUrl).then(setResult)}>
            get请求
          </button>
          <button
            type="button"
            onClick={() => void testPost(settings.postUrl, settings.apiKey).then(setResult)}
          >
            post请求
          </button>
          {result && <output className="qz-home__video-result">{result}</output>}
          <div className="qz-home__video-frame" style={{ aspectRatio: String(value.aspectRatio) }}>
            <VideoView player={player} />
          </div>
          <div className="qz-home__video-foot" />
        </div>
      )}
      {player && (
        <button
          type="button"
          className="qz-home__fab"
          aria-label={value.isPlaying ? '暂停' : '播放'}
          onClick={() => void (value.isPlaying ? player.pause() : player.play())}
        >
          {value.isPlaying ? <PauseIcon /> : <PlayIcon />}
        </button>
      )}
    </div>
  )
}
