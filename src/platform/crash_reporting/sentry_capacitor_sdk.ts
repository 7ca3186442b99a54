/** The Sentry Capacitor SDK's start, a chunk of its own that the phone's reporter loads. */
export { init } from '@sentry/capacitor';
