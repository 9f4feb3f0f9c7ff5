/** One card's long description in each language that has its own text. */
export interface CardDescriptions {
  readonly en: string;
  readonly ru: string;
}
