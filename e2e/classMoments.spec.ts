import { expect, test, type Page } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const card = (page: Page, name: RegExp) => page.getByRole('article', { name })

async function openMoments(page: Page): Promise<void> {
  await page.goto(launchUrl('/dynamicFeedback'))
  await expect(page.getByRole('heading', { name: '课堂动态' })).toBeVisible()
  await expect(card(page, /课间操视频/)).toBeVisible()
  await page.waitForFunction(() => Boolean(window.__QZ_HOST__))
}

test('a teacher likes a moment, comments on it, and saves one of its pictures', async ({ page }) => {
  await openMoments(page)

  const video = card(page, /课间操视频/)
  await video.getByRole('button', { name: '点赞评论' }).click()
  await page.getByRole('menuitem', { name: '赞' }).click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(video.getByRole('group', { name: '点赞和评论' })).toContainText('周静')

  await video.getByRole('button', { name: '点赞评论' }).click()
  await page.getByRole('menuitem', { name: '评论' }).click()
  const field = page.getByRole('textbox', { name: '评论内容' })
  await expect(field).toBeFocused()
  await field.fill('动作越来越整齐了')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(video.getByRole('list', { name: '评论' })).toContainText('周静: 动作越来越整齐了')

  // The third picture of a moment, full screen; a long press offers "保存".
  await card(page, /午间阅读时光/)
    .getByRole('button', { name: '图片 3' })
    .click()
  const picture = page.getByRole('img', { name: '图片 3/3' })
  await expect(page.getByRole('status', { name: '图片序号' })).toHaveText('3/3')
  // Pressed once the page has slid in: the navigator takes no touches during the transition.
  await expect.poll(async () => Math.round((await picture.boundingBox())?.x ?? -1)).toBe(0)
  const box = (await picture.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // Held until the sheet shows: the press ends only then, however busy the machine is.
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
  await page.mouse.up()
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '保存' }).click()
  // The browser has no gallery saver: the simulated host says so, and the picture is downloaded instead.
  expect((await download).suggestedFilename()).toBe('class-3.svg')
  await expect(page.getByText('图片保存成功')).toBeVisible()
  expect((await hostCalls(page, 'saveImageToGallery')).map((c) => c.arguments)).toEqual([
    { imageUrl: expect.stringMatching(/\/demo-media\/pictures\/class-3\.svg$/) },
  ])
})

test('a teacher starts a post from the round button with photos from the library', async ({ page }) => {
  await openMoments(page)
  await page.evaluate(() => {
    window.__QZ_HOST__!.setAnswer('openPicLibrary', () => ({
      type: 0,
      photoList: [
        'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="720" height="1280"%3E%3Crect width="100%25" height="100%25" fill="%2343a047"/%3E%3C/svg%3E',
      ],
    }))
  })
  await page.getByRole('button', { name: '发布动态' }).click()
  await page.getByRole('button', { name: '从手机相册选择' }).click()
  await expect(page.getByRole('heading', { name: '动态反馈' })).toBeVisible()
  expect((await hostCalls(page, 'openPicLibrary')).map((c) => c.arguments)).toEqual([
    { allowSelectedVideo: true, maxSelectedCount: 50, maxSelectedVideoDuration: 90, isTakePhoto: false },
  ])
  const grid = page.getByRole('list', { name: '图片和视频' })
  await expect(grid.getByRole('listitem')).toHaveCount(2)
  await page.getByRole('textbox', { name: '动态内容' }).fill('今天的课后托管，大家都很专心。')
  // The roll call's student picker is not part of this module yet: without students nothing is posted.
  await page.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('请选择学生')).toBeVisible()
  await expect(page.getByRole('textbox', { name: '动态内容' })).toHaveValue('今天的课后托管，大家都很专心。')
})
