/** Which search an activity's screen offers. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

/** The text form: "SearchType." and the member name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
