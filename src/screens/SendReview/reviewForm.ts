import type { NewReview } from '../../api/accountRequests';
import type { PickedFile } from '../../platform/formFile';

export type Grade = 1 | 2 | 3 | 4 | 5;

export const GRADES: readonly Grade[] = [1, 2, 3, 4, 5];

/** At most this many photos per review, and per pick. */
export const MAX_PHOTOS = 6;
/** The picker scales photos down so that neither side is longer. */
export const MAX_PHOTO_SIDE = 2000;

export interface ReviewFormState {
  grade: Grade | undefined;
  preview_text: string;
  advantages: string;
  flaws: string;
  files: PickedFile[];
}

export const emptyReviewForm: ReviewFormState = {
  grade: undefined,
  preview_text: '',
  advantages: '',
  flaws: '',
  files: [],
};

const GRADE_TEXTS: Record<Grade, string> = {
  5: 'Отличный товар',
  4: 'Хороший товар',
  3: 'Нормальный товар',
  2: 'Плохой товар',
  1: 'Ужасный товар',
};

export function gradeText(grade: Grade | undefined): string {
  return grade === undefined ? 'Поставьте оценку' : GRADE_TEXTS[grade];
}

/** A tap on the star of `tapped`: that grade, or none when it was the grade already. */
export function tapStar(current: Grade | undefined, tapped: Grade): Grade | undefined {
  return current === tapped ? undefined : tapped;
}

/** The photos without the one at `index`. */
export function withoutPhoto(files: PickedFile[], index: number): PickedFile[] {
  return files.filter((_, i) => i !== index);
}

/**
 * The review to send, or the message that says what is missing: the grade first, then the comment.
 * Texts go as typed; a comment of blanks counts as written.
 */
export function reviewToSend(
  productId: number | string | undefined,
  form: ReviewFormState,
): { review: NewReview } | { error: string } {
  if (form.grade === undefined) return { error: 'Выберите оценку' };
  if (form.preview_text.length === 0) return { error: 'Заполните поле «Комментарий»' };
  return {
    review: {
      item_id: productId === undefined ? '' : String(productId),
      stars: String(form.grade) as NewReview['stars'],
      preview_text: form.preview_text,
      advantages: form.advantages,
      flaws: form.flaws,
      files: form.files,
    },
  };
}
