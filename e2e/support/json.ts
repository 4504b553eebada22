/** An answer's JSON as a test reads and edits it, member by member. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests reach into answers of many shapes
export type Rec = Record<string, any>;
