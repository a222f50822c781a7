import { PhoneLibraryModel } from './PhoneLibraryModel'

const empty = { type: -1, photoList: null, coverImageUrl: null, videoUrl: null, durationDetail: null }

describe('PhoneLibraryModel.fromJson', () => {
  it.each<[string, unknown, object]>([
    [
      'a JSON text whose photo list holds a null',
      '{"type":0,"photoList":["https://img.test/1.jpg",null,"https://img.test/2.jpg"]}',
      { type: 0, photoList: ['https://img.test/1.jpg', 'https://img.test/2.jpg'] },
    ],
    ['a "type" given as text', { type: '0', photoList: [] }, { type: -1, photoList: [] }],
    ['a "type" given as 1.0 on the wire', JSON.parse('{"type":1.0}'), { type: 1 }],
    [
      'photo entries that are not texts',
      { type: 0, photoList: [7, true] },
      { type: 0, photoList: ['7', 'true'] },
    ],
    [
      'a photo list that is not a list',
      { type: 0, photoList: 'https://img.test/1.jpg' },
      { type: 0, photoList: null },
    ],
    [
      'a video',
      {
        type: 1,
        videoUrl: 'https://v.test/a.mp4',
        coverImageUrl: 'https://img.test/a.jpg',
        durationDetail: '01:30',
      },
      {
        type: 1,
        videoUrl: 'https://v.test/a.mp4',
        coverImageUrl: 'https://img.test/a.jpg',
        durationDetail: '01:30',
      },
    ],
    [
      'video fields that are not texts',
      { type: 1, videoUrl: 5, coverImageUrl: {}, durationDetail: 90 },
      { type: 1 },
    ],
  ])('reads %s', (_name, json, fields) => {
    expect(PhoneLibraryModel.fromJson(json).toJson()).toEqual({ ...empty, ...fields })
  })

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['null', null],
    ['a text that is not JSON', 'cancelled'],
    ['the JSON text of a list', '[1,2]'],
    ['a number', 0],
    ['a list', [{ type: 0 }]],
  ])('reads %s as nothing picked', (_name, json) => {
    expect(PhoneLibraryModel.fromJson(json).toJson()).toEqual(empty)
  })
})

describe('PhoneLibraryModel.sendToJson', () => {
  it('writes the picker options in the order the host reads them', () => {
    expect(JSON.stringify(PhoneLibraryModel.sendToJson(true, false, 50))).toBe(
      '{"allowSelectedVideo":true,"maxSelectedCount":50,"maxSelectedVideoDuration":90,"isTakePhoto":false}',
    )
  })
})
