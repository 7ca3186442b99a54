/** What the search bar is asked to do. */
export abstract class SearchBarEvent {}

/** The Search action was chosen. */
export class OpenSearchBarEvent extends SearchBarEvent {}

/** A field button or a back gesture closes the bar. */
export class CloseSearchBarEvent extends SearchBarEvent {}
