/** Formatting and conversion helpers, reached as `SharedService.Utils`. */
export class Utils {}
