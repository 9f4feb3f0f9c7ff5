/** The about screen's three long texts in one language. */
export interface AboutTexts {
  readonly aboutWhatIsTarot: string;
  readonly aboutSuits: string;
  readonly aboutImportant: string;
}

export type AboutTextKey = keyof AboutTexts;
