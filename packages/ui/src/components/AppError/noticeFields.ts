import type { CachedImage, NoticeConfig, VanteloImages } from '@vantelo/providers';

const TEXT_ALIGNS = ['left', 'center', 'right', 'justify'] as const;
type TextAlign = (typeof TEXT_ALIGNS)[number];

/** What a configured notice hands the full-screen notice. */
export interface NoticeFields {
  header?: string;
  title?: string;
  text?: string;
  text_align?: TextAlign;
  timeout_button?: number;
  buttonLabel?: string;
  image?: CachedImage;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The picture record of a picture name; nothing for an unknown name (or one of Object's own). */
export function pictureOf(name: unknown, images: VanteloImages | undefined): CachedImage | undefined {
  if (typeof name !== 'string' || !images || !Object.hasOwn(images, name)) return undefined;
  return images[name];
}

/**
 * The fields of a notice record that the notice draws. The record comes from the remote
 * parameters, so each field is taken only with the type the notice expects; anything else in
 * the record (an `onPress`, a `visible`) is not passed on.
 */
export function noticeFields(record: NoticeConfig | undefined, images: VanteloImages | undefined): NoticeFields {
  if (!record) return {};
  const align = TEXT_ALIGNS.find((value) => value === record.text_align);
  const timeout = record.timeout_button;
  const fields: NoticeFields = {
    header: textOf(record.header),
    title: textOf(record.title),
    text: textOf(record.text),
    text_align: align,
    timeout_button: typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : undefined,
    buttonLabel: textOf(record.buttonLabel),
    image: pictureOf(record.image, images),
  };
  // Absent fields are left out, so that the caller's defaults ("Reiniciar") stay.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
