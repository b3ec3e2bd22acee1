/** A row of dashes: how many, and how each is drawn. */
export interface Dashes {
  count: number;
  dashWidth: number;
  height: number;
  color: string;
}
