/** A server value as a table cell shows it: as sent; no value, or one of another kind, gives an empty cell. */
export { textOf as asSent } from '../services/answer-readers';
