import { record } from '../../models/record';

export interface SplashScreenActivityModelFields {
  readonly minimumDelayMs: number;
  readonly maximumDelayMs: number;
  /** Asset path of the full-screen background. */
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  /** The point of the background image where the progress indicator goes. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export class SplashScreenActivityModel extends record<SplashScreenActivityModelFields>() {}
