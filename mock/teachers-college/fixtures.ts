// The teachers' college: its guidance videos.

const video = (id: number, name: string) => ({
  id,
  name,
  coverUrl: `https://img.example.com/college/${id}.jpg`,
  videoUrl: `https://video.example.com/college/${id}.mp4`,
  height: 720,
  width: 1280,
  videoDuration: 185.5,
})

/** POST /teacher/sqz-video/sqz-guidance-video/v2: two pages of guidance videos (ten, then three). */
export const collegeVideos = [
  video(901, '课后托管第一课：如何点名'),
  video(902, '学生请假与补课的处理'),
  video(903, '家长沟通的五个要点'),
  video(904, '课堂安全常识'),
  video(905, '作业辅导的方法'),
  video(906, '如何组织兴趣活动'),
  video(907, '晚托时段的安排'),
  video(908, '用餐管理规范'),
  video(909, '突发情况应对'),
  video(910, '学期总结怎么写'),
  video(911, '新学期报名指引'),
  // No cover picture for this one.
  { ...video(912, '班主任工作要点'), coverUrl: null },
  video(913, '教师钱包使用说明'),
]
