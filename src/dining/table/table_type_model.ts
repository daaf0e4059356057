/** A kind of dining table. It has no fields yet: only the app state's table-type stream names it. */
export class TableTypeMode {}
