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

export class SplashScreenActivityModel implements SplashScreenActivityModelFields {
  readonly minimumDelayMs: number;
  readonly maximumDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly indicatorColor: number;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(fields: SplashScreenActivityModelFields) {
    this.minimumDelayMs = fields.minimumDelayMs;
    this.maximumDelayMs = fields.maximumDelayMs;
    this.backgroundImage = fields.backgroundImage;
    this.logoImage = fields.logoImage;
    this.indicatorColor = fields.indicatorColor;
    this.indicatorSize = fields.indicatorSize;
    this.indicatorX = fields.indicatorX;
    this.indicatorY = fields.indicatorY;
    this.imageWidth = fields.imageWidth;
    this.imageHeight = fields.imageHeight;
  }
}
