/** One named web link of a record, in the order the user added it. */
export interface ItemLink {
  name: string;
  url: string;
}
