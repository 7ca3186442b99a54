/**
 * Takes over the splash that the page paints before any script runs (index.html): the app's
 * own splash, drawn in the same place, continues the indicator's animation from where the
 * page's has got to, and the page's splash goes. Without a page splash, nothing happens.
 */
export function takeOverLaunchSplash(indicator: HTMLElement | null): void {
  const launchSplash = document.getElementById('launch-splash');
  if (!launchSplash) return;
  const pageIndicator = launchSplash.querySelector('.launch-splash-indicator');
  if (indicator && pageIndicator) {
    // Both indicators hold the same two animations (the turn, then the stroke) in tree order.
    const running = pageIndicator.getAnimations({ subtree: true });
    indicator.getAnimations({ subtree: true }).forEach((animation, index) => {
      const startTime = running[index]?.startTime;
      if (startTime !== null && startTime !== undefined) animation.startTime = startTime;
    });
  }
  launchSplash.remove();
}
