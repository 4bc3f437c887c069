/*
 * Turns the shop's survey elements into the records the page shows, with an empty text where no
 * translation came, and decides when the answers are complete.
 */
import type { SurveyAnswerRecord, SurveyQuestionElement } from '@/services/cart';

export interface SurveyQuestionRecord {
  text: string;
  id: string;
  isActive?: boolean;
  priority?: number;
}

/** One question per element, in the shop's order. */
export function createQuestions(elements: SurveyQuestionElement[]): SurveyQuestionRecord[] {
  return elements.map((e) => ({
    text: e.translated?.text ?? '',
    id: e.id,
    isActive: e.isActive,
    priority: e.priority,
  }));
}

/**
 * One zero blocks: 4, 2, 0 is incomplete. An empty list would count as complete.
 */
export const allQuestionsAnswered = (answers: SurveyAnswerRecord[]) =>
  answers.every((a) => a.answer !== 0);
