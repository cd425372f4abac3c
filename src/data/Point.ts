/** One acupuncture point of the loaded language. Texts are trimmed; list items are never empty. */
export interface Point {
  readonly name: string;
  readonly location: string;
  readonly needling: string;
  readonly indications: readonly string[];
  readonly applications: string;
  readonly remarks: string;
  readonly images: readonly string[];
}
