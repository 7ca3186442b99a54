/** The bucket the embedded local storage serves, and the app's bucket unless one is set. */
export const embeddedStorageBucket = 'tessaro-papers-a1b2c.appspot.com';
