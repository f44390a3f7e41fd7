// The records of the feedback, complaint, review and contact pages.

/** The complaint form's page type; without it the form is the system feedback. */
export const COMPLAINT = '投诉受理';

export interface FeedbackParam {
  pageType?: string;
}

/** What a feedback or complaint sends. */
export interface FeedbackFields {
  userId: string | number | undefined;
  /** The chosen type; empty when none was chosen (always empty for a complaint). */
  type: string;
  text: string;
  /** The photo addresses in order, at most three. */
  images: readonly string[];
}
