/** One question with its answer in HTML. */
export type FaqItem = { title: string; text: string };
