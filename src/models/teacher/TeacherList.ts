/*
 * Reads and writes one school membership together with the service merchants nested in it.
 * TeacherInfoModel calls TeacherList.fromJson for the elements of its list, and that in turn calls
 * RelatedServiceMerchants.fromJson; toJson walks the same way back. Scalars of the wrong type fall
 * to a default, but a nested element that is not an object throws, and the error ends the read of
 * the whole teacher record.
 */
import { asInt, asObject, asString, readList, readRawList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A service merchant of one school membership. */
export class RelatedServiceMerchants {
  teacherId: number | null = null
  serviceMerchantId: number | null = null
  serviceMerchantName: string | null = null

  constructor(init: RecordInit<RelatedServiceMerchants> = {}) {
    Object.assign(this, init)
  }

  /**
   * Serves as the element reader for readList in TeacherList.fromJson, where it is passed unbound;
   * it must therefore go on naming the class and not use this.
   */
  static fromJson(json: unknown): RelatedServiceMerchants {
    const j = asObject(json, 'RelatedServiceMerchants')
    const m = new RelatedServiceMerchants()
    m.teacherId = asInt(j.teacherId)
    m.serviceMerchantId = asInt(j.serviceMerchantId)
    m.serviceMerchantName = asString(j.serviceMerchantName)
    return m
  }

  toJson(): JsonObject {
    return {
      teacherId: this.teacherId,
      serviceMerchantId: this.serviceMerchantId,
      serviceMerchantName: this.serviceMerchantName,
    }
  }
}

/**
 * One school membership of the teacher's own record. Not the membership of the sign-in record, which
 * has other fields and another default role; import this one under an alias where both meet.
 */
export class TeacherList {
  name: string | null = null
  userId: number | null = null
  schoolName: string | null = null
  phone: string | null = null
  logoUrl: string | null = null
  idFacadeUrl: string | null = null
  idBackFacadeUrl: string | null = null
  profile: string | null = null
  remark: string | null = null
  merchantName: string | null = null
  serviceType: number | null = null
  agentId: number | null = null
  id: number | null = null
  status: number | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null
  /** The three raw lists hold their non-null elements as they came; nothing reads them. */
  photoList: unknown[] | null = null
  photoModels: unknown[] | null = null
  serviceSchoolList: unknown[] | null = null
  educationId: number | null = null
  education: string | null = null
  graduateSchool: string | null = null
  professional: string | null = null
  serviceMerchantId: number | null = null
  serviceMerchantName: string | null = null
  /**
   * TeacherInfoModel uses a bare new TeacherList() as its placeholder membership, so this default
   * is the role such a teacher gets. Keep it equal to the fallback in fromJson, or a placeholder
   * and a membership read without a role would differ.
   */
  roleType = 0
  relatedServiceMerchants: RelatedServiceMerchants[] | null = null

  /**
   * Copies shallowly: a list given in init is shared with the caller, not cloned.
   */
  constructor(init: RecordInit<TeacherList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherList {
    const j = asObject(json, 'TeacherList')
    const m = new TeacherList()
    // For these three lists a value that is not an array reads as null, while an empty array stays
    // empty.
    m.photoList = readRawList(j.photoList)
    m.photoModels = readRawList(j.photoModels)
    m.serviceSchoolList = readRawList(j.serviceSchoolList)
    // Stricter than the raw lists above: ['x'] throws a JsonReadError, where photoList would keep
    // the text as it is.
    m.relatedServiceMerchants = readList(
      j.relatedServiceMerchants,
      RelatedServiceMerchants.fromJson,
      'relatedServiceMerchants',
    )
    m.name = asString(j.name)
    m.userId = asInt(j.userId)
    m.schoolName = asString(j.schoolName)
    m.phone = asString(j.phone)
    m.logoUrl = asString(j.logoUrl)
    m.idFacadeUrl = asString(j.idFacadeUrl)
    m.idBackFacadeUrl = asString(j.idBackFacadeUrl)
    m.profile = asString(j.profile)
    m.remark = asString(j.remark)
    m.merchantName = asString(j.merchantName)
    m.serviceType = asInt(j.serviceType)
    m.agentId = asInt(j.agentId)
    m.id = asInt(j.id)
    m.status = asInt(j.status)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.educationId = asInt(j.educationId)
    m.education = asString(j.education)
    m.graduateSchool = asString(j.graduateSchool)
    m.professional = asString(j.professional)
    m.serviceMerchantId = asInt(j.serviceMerchantId)
    m.serviceMerchantName = asString(j.serviceMerchantName)
    // Numbers only: the text "3" reads as 0, the same as a missing role.
    m.roleType = asInt(j.roleType, 0)
    return m
  }

  /**
   * The three raw lists go out by reference, so changing them in the result changes this record
   * too. Merchants are converted into new objects; a null merchant list stays null and an empty
   * one stays empty.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      userId: this.userId,
      schoolName: this.schoolName,
      phone: this.phone,
      logoUrl: this.logoUrl,
      idFacadeUrl: this.idFacadeUrl,
      idBackFacadeUrl: this.idBackFacadeUrl,
      profile: this.profile,
      remark: this.remark,
      merchantName: this.merchantName,
      serviceType: this.serviceType,
      agentId: this.agentId,
      id: this.id,
      status: this.status,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      photoList: this.photoList,
      photoModels: this.photoModels,
      serviceSchoolList: this.serviceSchoolList,
      educationId: this.educationId,
      education: this.education,
      graduateSchool: this.graduateSchool,
      professional: this.professional,
      serviceMerchantId: this.serviceMerchantId,
      serviceMerchantName: this.serviceMerchantName,
      roleType: this.roleType,
      relatedServiceMerchants: this.relatedServiceMerchants?.map((r) => r.toJson()) ?? null,
    }
  }
}
