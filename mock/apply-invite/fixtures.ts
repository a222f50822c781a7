// The invitation posters of 云栖实验小学 and 西溪第二小学.

/** The invitation poster text of each school; the pictures come from the demo server itself. */
export const posterTexts: Record<number, { schoolName: string; desc: string }> = {
  101: { schoolName: '云栖实验小学', desc: '扫码为孩子报名课后服务' },
  102: { schoolName: '西溪第二小学', desc: '扫码报名' },
}
