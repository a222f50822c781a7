/*
 * Reads a sign-in into typed records and writes it back under the same keys. UserInfoModel is the
 * root: its fromJson hands the account part to UserInfo and the teacher entries to TeacherList,
 * and each of the three readers requires an object before it takes a field. A scalar of the wrong
 * type becomes null, while a nested record of the wrong type throws and ends the whole reading.
 * The toJSON methods let JSON.stringify walk the tree, since toJson leaves nested records as
 * instances.
 */
import {
  asInt,
  asObject,
  asString,
  readList,
  readOptional,
  readRawList,
  type JsonObject,
} from '@/common/json/asT'

/** The account part of a sign-in. */
export class UserInfo {
  /**
   * Null stands both for an absent value and for one of another type; after reading, the two
   * cannot be told apart.
   */
  gender: number | null = null
  school_agreement: number | null = null
  type: number | null = null
  ctime: number | null = null
  id: number | null = null
  finish_guide: number | null = null
  img_url: string | null = null
  phone: string | null = null

  /**
   * Builds through the class name and not through this, so it also works as a bare function, which
   * is how UserInfoModel.fromJson passes it on.
   */
  static fromJson(json: unknown): UserInfo {
    const j = asObject(json, 'userInfo')
    const m = new UserInfo()
    m.gender = asInt(j.gender)
    m.school_agreement = asInt(j.school_agreement)
    m.type = asInt(j.type)
    m.ctime = asInt(j.ctime)
    m.id = asInt(j.id)
    m.finish_guide = asInt(j.finish_guide)
    m.img_url = asString(j.img_url)
    m.phone = asString(j.phone)
    return m
  }

  /**
   * JSON.stringify looks for this exact spelling, so a UserInfo nested in a larger record is
   * written by the method below.
   */
  toJSON(): JsonObject {
    return this.toJson()
  }

  toJson(): JsonObject {
    return {
      gender: this.gender,
      school_agreement: this.school_agreement,
      type: this.type,
      ctime: this.ctime,
      id: this.id,
      finish_guide: this.finish_guide,
      img_url: this.img_url,
      phone: this.phone,
    }
  }
}

/** One school membership of the signed-in teacher, with the teacher's role there. */
export class TeacherList {
  name: string | null = null
  userId: number | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  phone: string | null = null
  logoUrl: string | null = null
  gender: number | null = null
  idFacadeUrl: string | null = null
  idBackFacadeUrl: string | null = null
  profile: string | null = null
  remark: string | null = null
  merchantName: string | null = null
  shopName: string | null = null
  serviceType: number | null = null
  agentId: number | null = null
  id: number | null = null
  status: number | null = null
  lastUpdated: number | null = null
  /**
   * The elements of this list and the next two are typed unknown, so code that uses one has to
   * check its shape first.
   */
  photoList: unknown[] | null = null
  photoModels: unknown[] | null = null
  serviceSchoolList: unknown[] | null = null
  educationId: number | null = null
  education: string | null = null
  graduateSchool: string | null = null
  professional: string | null = null
  roleType: number | null = null

  /**
   * An entry that is no object throws: the list [3] fails the whole sign-in, not just that entry.
   */
  static fromJson(json: unknown): TeacherList {
    const j = asObject(json, 'teacherList')
    const m = new TeacherList()
    m.name = asString(j.name)
    m.userId = asInt(j.userId)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.phone = asString(j.phone)
    m.logoUrl = asString(j.logoUrl)
    m.gender = asInt(j.gender)
    m.idFacadeUrl = asString(j.idFacadeUrl)
    m.idBackFacadeUrl = asString(j.idBackFacadeUrl)
    m.profile = asString(j.profile)
    m.remark = asString(j.remark)
    m.merchantName = asString(j.merchantName)
    m.shopName = asString(j.shopName)
    m.serviceType = asInt(j.serviceType)
    m.agentId = asInt(j.agentId)
    m.id = asInt(j.id)
    m.status = asInt(j.status)
    m.lastUpdated = asInt(j.lastUpdated)
    m.photoList = readRawList(j.photoList)
    m.photoModels = readRawList(j.photoModels)
    m.serviceSchoolList = readRawList(j.serviceSchoolList)
    m.educationId = asInt(j.educationId)
    m.education = asString(j.education)
    m.graduateSchool = asString(j.graduateSchool)
    m.professional = asString(j.professional)
    m.roleType = asInt(j.roleType)
    return m
  }

  toJSON(): JsonObject {
    return this.toJson()
  }

  /**
   * A new field needs its line in the declarations, in fromJson and here. The three raw lists are
   * handed over as the same arrays, not copies, so changing one in the result changes the record
   * too.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      userId: this.userId,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      phone: this.phone,
      logoUrl: this.logoUrl,
      gender: this.gender,
      idFacadeUrl: this.idFacadeUrl,
      idBackFacadeUrl: this.idBackFacadeUrl,
      profile: this.profile,
      remark: this.remark,
      merchantName: this.merchantName,
      shopName: this.shopName,
      serviceType: this.serviceType,
      agentId: this.agentId,
      id: this.id,
      status: this.status,
      lastUpdated: this.lastUpdated,
      photoList: this.photoList,
      photoModels: this.photoModels,
      serviceSchoolList: this.serviceSchoolList,
      educationId: this.educationId,
      education: this.education,
      graduateSchool: this.graduateSchool,
      professional: this.professional,
      roleType: this.roleType,
    }
  }
}

/** What the platform's sign-in returns for a teacher. */
export class UserInfoModel {
  /**
   * Not nullable, unlike the scalars: callers can take userInfo.phone without first checking
   * userInfo.
   */
  userInfo: UserInfo = new UserInfo()
  locked_status: number | null = null
  ssoValue: string | null = null
  teacherList: TeacherList[] = []
  login_fault_count: number | null = null
  isVip: number | null = null
  ssoName: string | null = null
  lastUpdateOnline: number | null = null
  last_visit: number | null = null
  maxAge: number | null = null
  name: string | null = null
  ctime: number | null = null
  id: number | null = null
  reg_from: number | null = null
  invitationCode: string | null = null
  status: number | null = null

  static fromJson(json: unknown): UserInfoModel {
    const j = asObject(json, 'userInfoModel')
    const m = new UserInfoModel()
    // An absent userInfo becomes a record read from an empty object, with every field null; a text
    // such as "x" throws instead.
    m.userInfo = readOptional(j.userInfo, UserInfo.fromJson, 'userInfo') ?? UserInfo.fromJson({})
    m.locked_status = asInt(j.locked_status)
    m.ssoValue = asString(j.ssoValue)
    m.teacherList = readTeacherList(j.teacherList)
    m.login_fault_count = asInt(j.login_fault_count)
    m.isVip = asInt(j.isVip)
    m.ssoName = asString(j.ssoName)
    // The keys mix two spellings, lastUpdateOnline beside last_visit; each must stay as it is in
    // the input, or the value silently reads as null.
    m.lastUpdateOnline = asInt(j.lastUpdateOnline)
    m.last_visit = asInt(j.last_visit)
    m.maxAge = asInt(j.maxAge)
    m.name = asString(j.name)
    m.ctime = asInt(j.ctime)
    m.id = asInt(j.id)
    m.reg_from = asInt(j.reg_from)
    m.invitationCode = asString(j.invitationCode)
    m.status = asInt(j.status)
    return m
  }

  toJSON(): JsonObject {
    return this.toJson()
  }

  /**
   * Shallow: userInfo and the teachers are still instances in the result, so code that needs plain
   * data must go through JSON.stringify.
   */
  toJson(): JsonObject {
    return {
      userInfo: this.userInfo,
      locked_status: this.locked_status,
      ssoValue: this.ssoValue,
      teacherList: this.teacherList,
      login_fault_count: this.login_fault_count,
      isVip: this.isVip,
      ssoName: this.ssoName,
      lastUpdateOnline: this.lastUpdateOnline,
      last_visit: this.last_visit,
      maxAge: this.maxAge,
      name: this.name,
      ctime: this.ctime,
      id: this.id,
      reg_from: this.reg_from,
      invitationCode: this.invitationCode,
      status: this.status,
    }
  }
}

// Not an array: empty. An empty array: one entry with every field null, which the pages expect to find.
function readTeacherList(value: unknown): TeacherList[] {
  // A missing list, null or a text such as "x" ends here, so teacherList[0] is then undefined.
  if (!Array.isArray(value)) return []
  // This has to come before the general reading, which makes entries only from elements. For []
  // the result has length 1, so a length above 0 does not prove that a teacher was sent.
  if (value.length === 0) return [new TeacherList()]
  // Null elements are skipped: [null, {id: 7}] gives one teacher, with id 7, at index 0.
  return readList(value, TeacherList.fromJson, 'teacherList') ?? []
}
