// The exam's steps as pure state changes: the questions read from the route's param, a choice by the
// question's type, moving on (which keeps one answer per question) and going back.
import { isRecord, readKey, toText } from '@/core/records';

import type { ExamAnswer, ExamOption, ExamQuestion } from './types';

/** The types whose options are drawn and can be chosen. */
const SINGLE = new Set(['单选', '判断']);
const MULTIPLE = '多选';

export const hasOptions = (q: ExamQuestion): boolean => SINGLE.has(q.type) || q.type === MULTIPLE;

export interface ExamState {
  /** The current question's position, from 0. */
  position: number;
  /** The chosen option of a "单选" or "判断" question. */
  single: ExamOption['id'] | null;
  /** The chosen options of a "多选" question, in the order chosen. */
  multiple: Array<ExamOption['id']>;
  /** One answer per question, by position. */
  answers: Array<ExamAnswer | undefined>;
}

export const START: ExamState = { position: 0, single: null, multiple: [], answers: [] };

function readOption(v: unknown): ExamOption | null {
  if (!isRecord(v)) return null;
  const id = readKey(v.id);
  return id === undefined ? null : { id, answer: toText(v.answer) ?? '' };
}

function readQuestion(v: unknown): ExamQuestion | null {
  if (!isRecord(v)) return null;
  const values = Array.isArray(v.values) ? v.values.map(readOption).filter((o) => o !== null) : [];
  return { id: toText(v.id) ?? '', text: toText(v.text) ?? '', type: toText(v.type) ?? '', values };
}

/** The questions of a param's `data`, in order; an item that is no record is left out. */
export function readQuestions(data: unknown): ExamQuestion[] {
  return Array.isArray(data) ? data.map(readQuestion).filter((q) => q !== null) : [];
}

/** A tap on an option: a single choice replaces, a multiple choice toggles; other types take none. */
export function choose(state: ExamState, q: ExamQuestion, id: ExamOption['id']): ExamState {
  if (SINGLE.has(q.type)) return { ...state, single: id };
  if (q.type !== MULTIPLE) return state;
  const multiple = state.multiple.includes(id)
    ? state.multiple.filter((m) => m !== id)
    : [...state.multiple, id];
  return { ...state, multiple };
}

export const isChosen = (state: ExamState, q: ExamQuestion, id: ExamOption['id']): boolean =>
  q.type === MULTIPLE ? state.multiple.includes(id) : SINGLE.has(q.type) && state.single === id;

/** Nothing is chosen on the current question: the right button waits. */
export const nothingChosen = (state: ExamState): boolean =>
  state.single === null && state.multiple.length === 0;

/** On to the next question, with the current one's answer in its place (replacing an earlier one). */
export function next(state: ExamState, q: ExamQuestion): ExamState {
  const answers = [...state.answers];
  answers[state.position] = { id: q.id, queId: q.type === MULTIPLE ? state.multiple : (state.single ?? '') };
  return { position: state.position + 1, single: null, multiple: [], answers };
}

/** Back to the previous question with nothing chosen: the earlier choice is not shown again. */
export function previous(state: ExamState): ExamState {
  return { ...state, position: Math.max(0, state.position - 1), single: null, multiple: [] };
}
