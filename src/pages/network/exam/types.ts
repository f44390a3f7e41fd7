// The exam: its questions, which come whole in the route's param, and the answers the screen keeps.

/** An option of a question. */
export interface ExamOption {
  id: number | string;
  answer: string;
}

/** A question; option rows are drawn for "单选", "判断" and "多选" only. */
export interface ExamQuestion {
  id: string;
  text: string;
  type: '单选' | '判断' | '多选' | (string & {});
  values: ExamOption[];
}

/** An answered question: the chosen option, or for "多选" the options in the order chosen. */
export interface ExamAnswer {
  id: string;
  queId: number | string | Array<number | string>;
}

/** The questions in the order of asking. */
export interface ExamParam {
  data: ExamQuestion[];
}
