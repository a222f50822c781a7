import {
  asDouble,
  asInt,
  asObject,
  asString,
  isJsonObject,
  readRawList,
  readRequiredInt,
  readRequiredValue,
  type JsonObject,
} from '@/common/json/asT'

/** The sign-up invitation poster of one school. */
export class ApplyInviteModel {
  /** The school's QR-code picture. */
  codeUrl: string | null = null
  desc: string | null = null
  /** The poster picture. */
  resourceUrl: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null

  static fromJson(json: unknown): ApplyInviteModel {
    const j = asObject(json, 'ApplyInviteModel')
    const m = new ApplyInviteModel()
    m.codeUrl = asString(j.codeUrl)
    m.desc = asString(j.desc)
    m.resourceUrl = asString(j.resourceUrl)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    return m
  }

  toJson(): JsonObject {
    return {
      codeUrl: this.codeUrl,
      desc: this.desc,
      resourceUrl: this.resourceUrl,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
    }
  }
}

/** One guidance video of the teachers' college (the quality-course lesson row is another record). */
export class CollegeVideoModel {
  id: number | null = null
  name: string | null = null
  coverUrl: string | null = null
  videoUrl: string | null = null
  height: number | null = null
  width: number | null = null
  /** Seconds. */
  videoDuration: number | null = null

  static fromJson(json: unknown): CollegeVideoModel {
    const j = asObject(json, 'CollegeVideoModel')
    const m = new CollegeVideoModel()
    m.id = asInt(j.id)
    m.name = asString(j.name)
    m.coverUrl = asString(j.coverUrl)
    m.videoUrl = asString(j.videoUrl)
    m.height = asInt(j.height)
    m.width = asInt(j.width)
    m.videoDuration = asDouble(j.videoDuration)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      coverUrl: this.coverUrl,
      videoUrl: this.videoUrl,
      height: this.height,
      width: this.width,
      videoDuration: this.videoDuration,
    }
  }
}

/** One page of the college videos; only `list` is used. */
export class TeachersCollegemodel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** Null when `list` is no array; rows that are not objects are skipped. */
  list: CollegeVideoModel[] | null = null

  static fromJson(json: unknown): TeachersCollegemodel {
    const j = asObject(json, 'TeachersCollegemodel')
    const m = new TeachersCollegemodel()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    const rows = readRawList(j.list)
    m.list = rows && rows.filter(isJsonObject).map(CollegeVideoModel.fromJson)
    return m
  }
}

/** The school a teacher account application names, found by its number; both keys are required. */
export class TeacherInformationPageModel {
  name = ''
  id = 0

  static fromJson(json: unknown): TeacherInformationPageModel {
    const j = asObject(json, 'TeacherInformationPageModel')
    const m = new TeacherInformationPageModel()
    m.name = readRequiredValue(j.name, (v) => asString(v), 'name')
    m.id = readRequiredInt(j.id, 'id')
    return m
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id }
  }
}

/** The teacher's own profile as the profile page edits it (the sign-in record is another record). */
export class ProfileInfoModel {
  name = ''
  /** Null when the server sends none: the page draws its placeholder and never saves an asset path. */
  logoUrl: string | null = null
  id = -1
  phone: string | null = null
  /** 1: identity verified. */
  authenticationFlag = 1
  userId = 1

  static fromJson(json: unknown): ProfileInfoModel {
    const j = asObject(json, 'ProfileInfoModel')
    const m = new ProfileInfoModel()
    m.name = asString(j.name, '')
    m.logoUrl = asString(j.logoUrl)
    m.id = asInt(j.id, -1)
    m.phone = asString(j.phone)
    m.authenticationFlag = asInt(j.authenticationFlag, 1)
    m.userId = asInt(j.userId, 1)
    return m
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      logoUrl: this.logoUrl,
      id: this.id,
      phone: this.phone,
      authenticationFlag: this.authenticationFlag,
      userId: this.userId,
    }
  }
}
