import type { SurveyAnswerRecord, SurveyQuestionElement } from '@/services/cart';

export interface SurveyQuestionRecord {
  text: string;
  id: string;
  isActive?: boolean;
  priority?: number;
}

/** One question per element, in the shop's order; entries that are no element are skipped. */
export function createQuestions(elements: unknown[]): SurveyQuestionRecord[] {
  return elements
    .filter(
      (e): e is SurveyQuestionElement =>
        typeof e === 'object' && e !== null && typeof (e as { id?: unknown }).id === 'string',
    )
    .map((e) => ({
      text: typeof e.translated?.text === 'string' ? e.translated.text : '',
      id: e.id,
      isActive: e.isActive,
      priority: e.priority,
    }));
}

export const allQuestionsAnswered = (answers: SurveyAnswerRecord[]) =>
  answers.every((a) => a.answer !== 0);
