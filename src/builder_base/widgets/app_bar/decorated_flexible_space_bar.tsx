import type { CSSProperties } from 'react';
import { assetUrl } from '../../../platform/toolkit/assets';
import { useScreenMetrics } from '../../../platform/toolkit/screen/screen_metrics';
import { colorToCss } from '../../../platform/toolkit/theme';
import type { Color } from '../../../platform/toolkit/theme';

/** A fill for one layer of the header: a colour, a packaged picture over it, or both. */
export interface FlexibleSpaceDecoration {
  readonly color?: Color;
  /** A packaged asset path, drawn to cover the layer. */
  readonly image?: string;
}

function decorationCss(decoration: FlexibleSpaceDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  return {
    ...(decoration.color === undefined ? {} : { backgroundColor: colorToCss(decoration.color) }),
    ...(decoration.image === undefined
      ? {}
      : {
          backgroundImage: `url("${assetUrl(decoration.image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }),
  };
}

/**
 * The header's background: a band from the top of the screen to the toolbar's bottom with
 * the first decoration, and below it, where the header is taller than its toolbar, the
 * space with the second one. Both are empty in this application.
 */
export function DecoratedFlexibleSpaceBar({
  height,
  bandDecoration,
  spaceDecoration,
}: {
  height: number;
  bandDecoration?: FlexibleSpaceDecoration;
  spaceDecoration?: FlexibleSpaceDecoration;
}) {
  const { insets } = useScreenMetrics();
  const band = height + insets.top;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: band,
          ...decorationCss(bandDecoration),
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: band,
          left: 0,
          right: 0,
          bottom: 0,
          overflow: 'hidden',
          ...decorationCss(spaceDecoration),
        }}
      />
    </div>
  );
}
