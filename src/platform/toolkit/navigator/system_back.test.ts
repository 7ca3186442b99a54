/*
 * Checks who gets a back request first: a handler added to SystemBack takes it, and the navigator
 * pops its own route only after that handler is removed.
 */
import { NavigatorState } from './navigator_state';
import { SystemBack } from './system_back';

describe('SystemBack', () => {
  it('lets a window above the app take back, so the page under it stays', async () => {
    const systemBack = new SystemBack();
    const page = () => null;
    const nav = new NavigatorState({
      routes: new Map([
        ['/home', page],
        ['/gallery', page],
      ]),
      initialRoute: '/home',
      systemBack,
    });
    void nav.pushNamed('/gallery');
    const closed: string[] = [];
    const remove = systemBack.add(() => closed.push('ad'));
    // Both calls resolve to true, so only the closed list and the route names show who took back.
    expect(await nav.maybePop()).toBe(true);
    expect([closed, nav.routes.map((r) => r.name)]).toEqual([['ad'], ['/home', '/gallery']]);
    remove();
    expect(await nav.maybePop()).toBe(true);
    expect([closed, nav.routes.map((r) => r.name)]).toEqual([['ad'], ['/home']]);
  });
});
