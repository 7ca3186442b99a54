/** The family and weight under which the Font Awesome 5 Free Solid face is packaged. */
export const fontAwesomeSolid = { family: 'Font Awesome 5 Free', weight: 900 } as const;
