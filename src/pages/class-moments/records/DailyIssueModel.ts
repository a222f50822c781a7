import type { RecordInit } from '@/models/recordInit'

/** The video part of a new post. The post is a video post while `multimediaUrl` is neither null nor empty. */
export class MultimediaFrom {
  multimediaUrl: string | null = null
  coverUrl: string | null = null
  videoDuration: string | null = null

  constructor(init: RecordInit<MultimediaFrom> = {}) {
    Object.assign(this, init)
  }

  get isVideo(): boolean {
    return (this.multimediaUrl ?? '') !== ''
  }

  toJson() {
    return { multimediaUrl: this.multimediaUrl, coverUrl: this.coverUrl, videoDuration: this.videoDuration }
  }
}

/** One evaluation group of a new post: the students of one level and the level's comment. */
export class RankItem {
  childIdList: number[] = []
  schoolStudentIdList: number[] = []
  /** 3, 2 or 1. */
  rank: number | null = null
  /** Never filled by the posting page; sent as null. */
  statusDes: number | null = null
  rankContent: string | null = null

  constructor(init: RecordInit<RankItem> = {}) {
    Object.assign(this, init)
  }

  toJson() {
    return {
      childIdList: [...this.childIdList],
      schoolStudentIdList: [...this.schoolStudentIdList],
      rank: this.rank,
      statusDes: this.statusDes,
      rankContent: this.rankContent,
    }
  }

  toString(): string {
    return JSON.stringify(this.toJson())
  }
}
