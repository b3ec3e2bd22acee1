/** A sample order shown by the list and its details. */
export interface Order {
  orderId: string;
}
