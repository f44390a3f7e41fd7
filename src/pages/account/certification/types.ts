// The pages of the individual-business certification, chosen by the record's status.

/** The form, the submission under review, the submission taken, the refusal. */
export type IIACHPage = 'init' | 'inReview' | 'resolve' | 'reject';
