/*
 * Exercises the comment panel on its own with spy callbacks, then its pure helpers for limits,
 * heights and line counts, the picture tags made from meme tokens, and last the promise returned
 * by opening it as a dialog. The panel's text drives most results: its length picks the limit and
 * the row height, and its trimmed form decides whether the send button exists. Keyboard heights
 * arrive through the native bridge, and meme pictures from a mocked endpoint. Tests that mount the
 * bare panel keep it on screen after sending or leaving, because the spies close nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../../mock/node'
import { ok } from '../../../../mock/envelope'
import { demo } from '../../../../mock/route'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { ListAllModel } from '../records/CommentsModel'
import { signInForTests } from '@/test/signIn'
import { memeText } from '../view-models/CommentsProvider'
import {
  AddComment,
  commentLineCount,
  commentMaxLength,
  inputRowHeight,
  limitComment,
  openCommentDialog,
} from './AddComment'

/**
 * Mounts the bare panel without the dialog around it, so a test can go on using the field after a
 * send or a leave has been reported.
 */
function renderDialog(userName: string | null = null, groups: ListAllModel[] = []) {
  const onSend = vi.fn()
  const onLeave = vi.fn()
  render(<AddComment userName={userName} onSend={onSend} onLeave={onLeave} groups={groups} />)
  return { onSend, onLeave, field: screen.getByRole('textbox', { name: '评论内容' }) }
}

/**
 * Reads the inline style, which the panel computes as keyboard height plus input row, plus a
 * picture row if one is attached.
 */
const panelHeight = () => screen.getByRole('group', { name: '评论' }).style.height

describe('the comment dialog', () => {
  it.each([
    [null, '爱评论的人运气都不会差~'],
    ['吴老师', '回复 @吴老师'],
  ])('with %j replied to, the hint reads %s and the field has the focus', (userName, hint) => {
    const { field } = renderDialog(userName)
    // The focus is already there when render returns, since the panel takes it in a layout effect.
    expect(field).toHaveAttribute('placeholder', hint)
    expect(field).toHaveFocus()
  })

  it('shows "发送" only for a text that is not blank, and sends it trimmed', async () => {
    const { field, onSend } = renderDialog()
    // Three spaces trim to an empty text and no picture is attached, so the button is left out
    // rather than disabled.
    await userEvent.type(field, '   ')
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull()
    await userEvent.type(field, ' 孩子们 真棒  ')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    // Trimming keeps the space between the words; the second argument is empty because no picture
    // was attached.
    expect(onSend).toHaveBeenCalledWith('孩子们 真棒', '')
  })

  it("leaves without sending from the dimmed layer and from the keyboard's action key", async () => {
    const { field, onLeave, onSend } = renderDialog()
    // Enter without Shift leaves and clears the text; the backdrop click then leaves a second
    // time, which makes the two calls.
    await userEvent.type(field, '好{Enter}')
    await userEvent.click(screen.getByTestId('comment-backdrop'))
    expect(onLeave).toHaveBeenCalledTimes(2)
    expect(onSend).not.toHaveBeenCalled()
  })

  it('grows the input row by lines once the text has 10 characters, and keeps the largest keyboard', async () => {
    const { field } = renderDialog()
    expect(panelHeight()).toBe('65px')
    // Nine characters stay at the base height of 65. The tenth adds a line's height: 1 * 17 + 65 =
    // 82.
    fireEvent.change(field, { target: { value: '一二三四五六七八九' } })
    expect(panelHeight()).toBe('65px')
    fireEvent.change(field, { target: { value: '一二三四五六七八九十' } })
    expect(panelHeight()).toBe('82px')
    const keyboard = (method: string, height: number) =>
      act(() =>
        window.QZModuleBridge!.receive(
          JSON.stringify({ channel: 'qz.keyBoard.listener', method, arguments: height }),
        ),
      )
    // The panel adds the keyboard to the row: 300 + 82 = 382. The later 250 and 0 are not above
    // 300, so the stored height stays.
    keyboard('keyBoardShow', 300)
    expect(panelHeight()).toBe('382px')
    keyboard('keyBoardShow', 250)
    keyboard('keyBoardHide', 0)
    expect(panelHeight()).toBe('382px')
  })

  it.each([
    ['short', 9, 500],
    ['long', 10, 300],
  ])('a %s text (%i characters) may grow to %i', (_name, length, limit) => {
    expect(commentMaxLength('字'.repeat(length))).toBe(limit)
  })

  // The limit comes from the previous text. From 400 characters the limit is 300, but the cut is
  // at the larger of the two, so 401 becomes 400 and nothing already typed is lost; 399 is a
  // shrinking edit and passes whole.
  it.each([
    // previous, next, kept
    ['字'.repeat(9), '字'.repeat(600), 500],
    ['字'.repeat(10), '字'.repeat(301), 300],
    ['字'.repeat(400), '字'.repeat(401), 400],
    ['字'.repeat(400), '字'.repeat(399), 399],
  ])('an edit from %#: %i characters kept', (previous, next, kept) => {
    expect(limitComment(previous, next)).toHaveLength(kept)
  })

  // Below 10 characters the line count is ignored; from 10 on, each line adds 17, so three lines
  // give 3 * 17 + 65 = 116.
  it.each([
    ['一二三四五六七八九', 1, 65],
    ['一二三四五六七八九十', 1, 82],
    ['一二三四五六七八九十', 2, 99],
    ['一二三四五六七八九十', 3, 116],
  ])('the row of %s on %i lines is %i high', (text, lines, height) => {
    expect(inputRowHeight(text, lines)).toBe(height)
  })

  // At font size 14 ten full-width characters fill 140, and a width of 70 holds five per line. A
  // hundred would need twenty lines, but the count stops at three.
  it("counts at most three lines at the field's width", () => {
    expect(commentLineCount('一二三四五六七八九十', 140)).toBe(1)
    expect(commentLineCount('一二三四五六七八九十', 70)).toBe(2)
    expect(commentLineCount('字'.repeat(100), 70)).toBe(3)
  })

  it('shows the placeholder and no meme controls while there are no meme groups', () => {
    renderDialog()
    expect(screen.getByText('暂无表情包')).toBeVisible()
    expect(screen.queryByRole('tablist')).toBeNull()
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull()
  })
})

describe('memes', () => {
  // A quote inside an address has to be escaped, or it would end the attribute and the rest would
  // be read as further attributes. The repeated token shows that each occurrence is replaced, not
  // just the first.
  it('turns every token into a quoted, escaped picture tag', () => {
    const tokens = new Map([
      ['[[笑-1]]', 'https://img.example.com/m/1.png'],
      ['[[坏-2]]', 'x" onerror="alert(1)'],
    ])
    expect(memeText('好[[笑-1]]啊[[笑-1]][[坏-2]]', tokens)).toBe(
      '好<img src="https://img.example.com/m/1.png" style="width:20px;height:20px;overflow-clip-margin:content-box;overflow:clip;vertical-align:-4px;" />啊' +
        '<img src="https://img.example.com/m/1.png" style="width:20px;height:20px;overflow-clip-margin:content-box;overflow:clip;vertical-align:-4px;" />' +
        '<img src="x&quot; onerror=&quot;alert(1)" style="width:20px;height:20px;overflow-clip-margin:content-box;overflow:clip;vertical-align:-4px;" />',
    )
    expect(memeText('没有表情', tokens)).toBe('没有表情')
  })

  it('a group given to the dialog loads its memes; a token meme goes into the sent text as a picture tag', async () => {
    signInForTests()
    server.use(
      demo.get('/image/material/library/listAllImageByGroupId', () =>
        ok({ list: [{ id: 7, name: '赞', image: 'https://img.example.com/m/7.png' }] }),
      ),
    )
    // Type 0 makes a picked meme a token in the text; a type other than 0 or 1 would attach it as
    // a picture instead.
    const { field, onSend } = renderDialog(null, [new ListAllModel({ id: 3, name: '常用', type: 0 })])
    // Selecting the tab requests the group's pictures, so the meme button is awaited afterwards.
    await userEvent.click(screen.getByRole('tab', { name: '常用' }))
    await userEvent.click(await screen.findByRole('button', { name: '赞' }))
    expect(field).toHaveValue('[[赞-7]]')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(onSend.mock.calls[0]![0]).toMatch(/^<img src="https:\/\/img\.example\.com\/m\/7\.png" style="/)
    // The backspace key takes one character off.
    await userEvent.click(screen.getByRole('button', { name: '删除' }))
    // One character goes, not the whole token, so its closing brackets are left incomplete.
    expect(field).toHaveValue('[[赞-7]')
  })
})

describe('opening it', () => {
  it('resolves with the sent text and closes, or with null when the teacher leaves', async () => {
    render(<OverlayHost />)
    // Holds the promise outside act: it settles when the dialog closes, so awaiting it inside
    // would wait for a tap that comes later.
    let sent: Promise<unknown> = Promise.resolve()
    act(() => {
      sent = openCommentDialog('吴老师')
    })
    const field = await screen.findByRole('textbox', { name: '评论内容' })
    expect(field).toHaveFocus()
    await userEvent.type(field, '谢谢')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(await sent).toEqual({ content: '谢谢', imageUrl: '' })

    act(() => {
      sent = openCommentDialog(null)
    })
    await userEvent.click(await screen.findByTestId('comment-backdrop'))
    // Leaving closes the dialog with undefined, which the opener turns into null.
    expect(await sent).toBeNull()
  })
})
