export interface PhoneCpu {
  readonly rate: number;
  /** Options for the driver's `launch`. */
  readonly launch: {
    executablePath: string;
    args: string[];
    env?: Record<string, string | undefined>;
  };
  readonly cdpRate: number;
  /** What the slowdown is, for a heading. */
  readonly label: string;
  /** Said beside each figure where the workers ran at full speed ('' otherwise). */
  readonly note: string;
}

export function everyThreadSlowable(): boolean;
export function phoneCpu(rate: number): PhoneCpu;
export function throttlePage(
  cdp: {
    send(method: 'Emulation.setCPUThrottlingRate', params: { rate: number }): Promise<unknown>;
  },
  cpu: PhoneCpu,
): Promise<void>;
export function everyThreadCommand(rate: number, argv: readonly string[]): string[];
