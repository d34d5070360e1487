/** Random version-4 identifiers. */
export interface RandomIds {
  uuid(): string;
}
