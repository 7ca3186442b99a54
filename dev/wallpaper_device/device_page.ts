/**
 * The sandbox phone as a page: its home screen and lock screen side by side, each showing
 * the kept wallpaper. It polls the device state so that a newly set picture shows up.
 * `device` is a checked name (letters, digits, _ and -), safe to place in the page.
 */
export function devicePage(device: string): string {
  // The page's script uses this query in three addresses: the state poll, the picture and the
  // "another app" button. For device "a" it is `device=a`, so the home picture at version 2 loads
  // from `/__dev/device/wallpapers/home?device=a&v=2`. The characters of a checked name pass
  // through the encoding unchanged. That check still matters, because `encodeURIComponent` leaves
  // a single quote as it is and each address sits in a single-quoted script string, while the
  // title and heading take the name with no escaping at all.
  const query = `device=${encodeURIComponent(device)}`;
  // Only `${…}` is filled in here; the browser script joins its strings with `+`, since a backtick
  // or `${` would belong to this outer template. `show` rewrites the id line on each poll but
  // rebuilds the image only when the version differs from the one in `shown`, so an unchanged
  // picture is not reloaded every two seconds. Version 0 stands for no wallpaper, as kept ones
  // start at 1, and `v=` gives a new version its own address. The image is prepended to lie
  // beneath the overlay. A failed poll leaves the last pictures up until the next one.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sandbox device: ${device}</title>
<style>
  body { margin: 0; min-height: 100vh; background: #20232a; color: #eee;
    font: 14px/1.4 system-ui, sans-serif; display: flex; flex-direction: column; align-items: center; }
  h1 { font-size: 18px; font-weight: 500; margin: 20px 0 4px; }
  .note { color: #aab; margin: 0 0 16px; }
  .screens { display: flex; flex-wrap: wrap; gap: 32px; justify-content: center; padding: 0 16px 32px; }
  figure { margin: 0; display: flex; flex-direction: column; align-items: center; gap: 10px; }
  figcaption { font-weight: 500; }
  .id { color: #aab; font-size: 12px; }
  button { font: inherit; font-size: 12px; }
  .phone { position: relative; width: 240px; height: 520px; border-radius: 32px; overflow: hidden;
    border: 10px solid #0b0b0d; box-shadow: 0 8px 30px #0008;
    background: linear-gradient(160deg, #4a4f5c, #2b2e36) center / cover no-repeat; }
  .phone img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
  .phone .empty { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; color: #ccd; }
  .phone .empty[hidden] { display: none; }
  .overlay { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center;
    color: #fff; text-shadow: 0 1px 3px #000a; }
  .status { align-self: stretch; display: flex; justify-content: space-between; padding: 8px 16px; font-size: 11px; }
  .apps { margin-top: auto; display: grid; grid-template-columns: repeat(4, 36px); gap: 18px 16px; padding-bottom: 28px; }
  .apps span { width: 36px; height: 36px; border-radius: 50%; background: #ffffffb0; }
  .clock { font-size: 56px; font-weight: 300; margin-top: 56px; white-space: nowrap; }
  .date { font-size: 13px; }
  .lock-mark { margin-top: auto; margin-bottom: 28px; font-size: 12px; letter-spacing: 0.04em;
    display: flex; align-items: center; gap: 6px; }
  .lock-mark svg { width: 12px; height: 14px; fill: currentColor; }
</style>
</head>
<body>
<h1>Sandbox device "${device}"</h1>
<p class="note">The wallpapers set from the app, kept across restarts.</p>
<div class="screens">
  <figure>
    <div class="phone" id="home" data-testid="home-screen">
      <div class="empty">No wallpaper</div>
      <div class="overlay">
        <div class="status"><span class="time"></span><span>&#9679; &#9679; &#9679;</span></div>
        <div class="apps">${'<span></span>'.repeat(8)}</div>
      </div>
    </div>
    <figcaption>Home screen</figcaption>
    <div class="id" data-testid="home-id">No wallpaper id</div>
    <button type="button" data-elsewhere="home">Set a picture from another app</button>
  </figure>
  <figure>
    <div class="phone" id="lock" data-testid="lock-screen">
      <div class="empty">No wallpaper</div>
      <div class="overlay">
        <div class="status"><span></span><span>&#9679; &#9679; &#9679;</span></div>
        <div class="clock time"></div>
        <div class="date"></div>
        <div class="lock-mark"><svg viewBox="0 0 12 14" aria-hidden="true"><path d="M3 6V4a3 3 0 0 1 6 0v2h1a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zm1.5 0h3V4a1.5 1.5 0 0 0-3 0z"/></svg>Locked</div>
      </div>
    </div>
    <figcaption>Lock screen</figcaption>
    <div class="id" data-testid="lock-id">No wallpaper id</div>
    <button type="button" data-elsewhere="lock">Set a picture from another app</button>
  </figure>
</div>
<script>
  const shown = { home: 0, lock: 0 };
  function tick() {
    const now = new Date();
    const time = now.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit', hour12: false });
    for (const el of document.querySelectorAll('.time')) el.textContent = time;
    document.querySelector('.date').textContent =
      now.toLocaleDateString([], { weekday: 'long', month: 'long', day: 'numeric' });
  }
  function show(screen, kept) {
    const phone = document.getElementById(screen);
    document.querySelector('[data-testid="' + screen + '-id"]').textContent = kept
      ? 'Wallpaper id ' + kept.id + (kept.setBy === 'elsewhere' ? ', set by another app' : ', set by the app')
      : 'No wallpaper id';
    const version = kept ? kept.version : 0;
    if (shown[screen] === version) return;
    shown[screen] = version;
    phone.querySelector('img')?.remove();
    phone.querySelector('.empty').hidden = Boolean(kept);
    if (!kept) return;
    const img = document.createElement('img');
    img.alt = screen === 'home' ? 'Home-screen wallpaper' : 'Lock-screen wallpaper';
    img.src = '/__dev/device/wallpapers/' + screen + '?${query}&v=' + version;
    phone.prepend(img);
  }
  async function refresh() {
    try {
      const state = await (await fetch('/__dev/device/state?${query}', { cache: 'no-store' })).json();
      show('home', state.home);
      show('lock', state.lock);
    } catch {}
  }
  for (const button of document.querySelectorAll('[data-elsewhere]')) {
    button.addEventListener('click', async () => {
      await fetch('/__dev/device/elsewhere?screen=' + button.dataset.elsewhere + '&${query}', { method: 'POST' });
      refresh();
    });
  }
  tick();
  refresh();
  setInterval(tick, 10000);
  setInterval(refresh, 2000);
</script>
</body>
</html>
`;
}
