/*
 * Checks how a remote notice record is narrowed to the fields a notice draws, and how a picture
 * name becomes its picture record. Values of the wrong type or range drop out one by one, without
 * an error, so the caller's defaults can stand.
 */
import type { NoticeConfig } from '@vantelo/providers';

import { noticeFields, pictureOf } from './noticeFields';

const images = { CRASH: { url: 'https://img.test/crash.png', width: 100, height: 120 } };

describe('noticeFields', () => {
  it('passes the fields a notice draws', () => {
    const record = {
      enabled: true,
      header: 'Ops',
      title: 'Algo deu errado',
      text: 'Tente **de novo**',
      text_align: 'center',
      timeout_button: 3000,
      buttonLabel: 'Tentar',
      image: 'CRASH',
    };
    // `enabled` is missing from the result on purpose: visibility is the caller's decision.
    expect(noticeFields(record, images)).toEqual({
      header: 'Ops',
      title: 'Algo deu errado',
      text: 'Tente **de novo**',
      text_align: 'center',
      timeout_button: 3000,
      buttonLabel: 'Tentar',
      image: images.CRASH,
    });
  });

  // Each record holds nothing but unusable values, so an empty result shows that they were
  // dropped.
  it.each<[string, Record<string, unknown>]>([
    ['a text alignment the notice has no use for', { text_align: 'middle' }],
    ['a negative wait', { timeout_button: -5 }],
    ['a wait given as text', { timeout_button: '3000' }],
    ['an endless wait', { timeout_button: Infinity }],
    ['a title that is no text', { title: 42 }],
    ['an unknown picture', { image: 'MISSING' }],
    ['a handler or a visibility of its own', { onPress: 'x', visible: true }],
  ])('leaves out %s', (_, record) => {
    expect(noticeFields(record as NoticeConfig, images)).toEqual({});
  });

  it('gives nothing for no record', () => {
    expect(noticeFields(undefined, images)).toEqual({});
  });
});

describe('pictureOf', () => {
  // 'constructor' is reachable on every plain object by inheritance, so a bare lookup would return
  // a function instead of nothing.
  it.each([
    ['a known name', 'CRASH', images.CRASH],
    ['a name of Object itself', 'constructor', undefined],
    ['no name', undefined, undefined],
  ])('gives for %s its picture', (_, name, picture) => {
    // toBe asks for the very same object, not a copy.
    expect(pictureOf(name, images)).toBe(picture);
  });

  it('gives nothing while there are no pictures', () => {
    expect(pictureOf('CRASH', undefined)).toBeUndefined();
  });
});
