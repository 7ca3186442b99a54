/*
 * Draws a mock lock or home screen over its parent, which has to be a positioned box of the
 * screen's proportions. The preview cubit picks the screen, the screen metrics give its true size
 * and insets, and the wall clock feeds the times. Everything is laid out at full phone size inside
 * one element, and a single CSS scale then shrinks that element to the frame. Sizes further down
 * are therefore phone pixels, not pixels of the crop area.
 */
import type { CSSProperties } from 'react';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { useLookup } from '../../../platform/toolkit/provider/use_lookup';
import { useCubit } from '../../../platform/toolkit/state/use_cubit';
import { assertNever } from '../../../platform/toolkit/state/assert_never';
import { CropPreviewCubitToken } from './photo_page_cubits';
import { useWallClock } from './use_wall_clock';

/** Android's status bar and gesture bar, where the phone reports no insets of its own (dp). */
const statusBarHeight = 24;
const gestureBarHeight = 24;

/**
 * Serves as both text shadow and box shadow, so it has to stay without a spread length, which
 * text-shadow does not accept.
 */
const shadow = '0 1px 3px rgba(0, 0, 0, 0.55)';
const iconColour = 'rgba(255, 255, 255, 0.82)';

/**
 * The phone's lock or home screen over the crop frame, drawn in the screen's own logical
 * pixels (its size and insets, the status bar snapped to whole device pixels) and scaled to
 * the frame, so that what it covers in the frame is what the phone will cover. It only shows
 * over the picture: the crop is cut from the picture itself.
 */
export function CropPreviewOverlay({ frameWidth }: { frameWidth: number }) {
  const preview = useCubit(useLookup(CropPreviewCubitToken));
  const screen = useScreenMetrics();
  const now = useWallClock();
  // Comes after the hooks, because React needs the same hooks to run in each render, whether the
  // preview is off or not.
  if (preview === 'off') return null;
  // Rounds to whole device pixels: at a ratio of 2.625, 25 dp is 65.625 device pixels, which
  // becomes 66, or about 25.14 dp.
  const snap = (dp: number) => Math.round(dp * screen.devicePixelRatio) / screen.devicePixelRatio;
  // The larger value wins: an inset of 0 gives 24 dp before snapping, an inset of 40 stays 40.
  const top = snap(Math.max(screen.insets.top, statusBarHeight));
  const bottom = snap(Math.max(screen.insets.bottom, gestureBarHeight));
  // One factor serves both axes: a frame 180 wide on a screen 360 wide gives 0.5, so a 48 pixel
  // circle is drawn 24 wide.
  const scale = frameWidth / screen.width;
  // An undefined locale means the runtime's default, which also decides between 12 and 24 hours.
  const time = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' });
  const phone: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: screen.width,
    height: screen.height,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
    display: 'flex',
    flexDirection: 'column',
    color: 'white',
    textShadow: shadow,
    fontFamily: 'Roboto, sans-serif',
    paddingBottom: bottom,
    boxSizing: 'border-box',
  };
  let screenOf;
  switch (preview) {
    case 'lock':
      screenOf = <LockScreen now={now} time={time} />;
      break;
    case 'home':
      // A screen 599 wide gets 4 columns, one 600 wide gets 5.
      screenOf = <HomeScreen columns={screen.width >= 600 ? 5 : 4} />;
      break;
    default:
      assertNever(preview);
  }
  // Takes no pointer events, so presses reach the frame beneath. Assistive technology meets one
  // labelled image, since the made-up clock and icons inside are hidden from it.
  return (
    <div
      role="img"
      aria-label={preview === 'lock' ? 'Lock screen preview' : 'Home screen preview'}
      data-testid="crop-preview"
      data-scale={scale}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div aria-hidden="true" style={phone}>
        <StatusBar height={top} time={time.format(now)} />
        {screenOf}
      </div>
    </div>
  );
}

/**
 * The height includes the padding, and the content sits at the bottom, so a taller inset only adds
 * space above the time. The three block widths double as React keys and must stay distinct.
 */
function StatusBar({ height, time }: { height: number; time: string }) {
  return (
    <div
      data-testid="crop-preview-status-bar"
      style={{
        flex: 'none',
        height,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        paddingInline: 16,
        paddingBottom: 4,
        boxSizing: 'border-box',
        fontSize: 14,
      }}
    >
      <span>{time}</span>
      <span style={{ display: 'flex', gap: 4 }}>
        {[10, 12, 16].map((width) => (
          <span
            key={width}
            style={{ width, height: 10, borderRadius: 2, background: iconColour }}
          />
        ))}
      </span>
    </div>
  );
}

function LockScreen({ now, time }: { now: Date; time: Intl.DateTimeFormat }) {
  const date = new Intl.DateTimeFormat(undefined, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  }).format(now);
  // The large clock drops a trailing AM or PM with the space before it: "9:41 AM" becomes "9:41",
  // while "21:41" stays as it is. The automatic top margin pushes the last row to the bottom.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ marginTop: 72, fontSize: 88, fontWeight: 300, lineHeight: 1 }}>
        {time.format(now).replace(/\s?[AP]M$/i, '')}
      </div>
      <div style={{ marginTop: 12, fontSize: 16 }}>{date}</div>
      <div
        style={{
          marginTop: 'auto',
          marginBottom: 24,
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingInline: 24,
        }}
      >
        <Circle size={48} />
        <span
          style={{ width: 14, height: 18, borderRadius: 3, border: `2px solid ${iconColour}` }}
        />
        <Circle size={48} />
      </div>
    </div>
  );
}

function HomeScreen({ columns }: { columns: number }) {
  // Builds one row of as many circles as there are columns; the dock uses it without the label
  // bars, so its icons line up with those above.
  const row = (key: string, labels: boolean) => (
    <div
      key={key}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, rowGap: 4 }}
    >
      {Array.from({ length: columns }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Circle size={52} />
          {labels && (
            <span
              style={{
                marginTop: 6,
                width: 40,
                height: 8,
                borderRadius: 4,
                background: iconColour,
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
  // Stacked against the bottom edge, so spare height on a tall screen is left empty above the
  // first row.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        paddingInline: 16,
        gap: 20,
      }}
    >
      {row('first', true)}
      {row('second', true)}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6 }}>
        <Circle size={6} />
        <Circle size={6} faint />
      </div>
      <div data-testid="crop-preview-dock">{row('dock', false)}</div>
      <div style={{ height: 48, borderRadius: 24, background: 'rgba(255, 255, 255, 0.3)' }} />
      <div style={{ height: 8 }} />
    </div>
  );
}

/**
 * Refuses to shrink, since a flex parent short of room would otherwise squeeze it into an oval.
 */
function Circle({ size, faint = false }: { size: number; faint?: boolean }) {
  return (
    <span
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: faint ? 'rgba(255, 255, 255, 0.4)' : iconColour,
        boxShadow: shadow,
      }}
    />
  );
}
